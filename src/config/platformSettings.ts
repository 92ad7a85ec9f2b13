/**
 * The platform operator's fixed values, the same in every edition: its legal
 * name, privacy page and data-protection address, named in the registration
 * notice.
 */
export const PLATFORM_SETTINGS = {
  legalName: 'Zarvo Plataforma Digital S.L.',
  privacyPolicyUrl: 'https://www.zarvo.es/politica-de-privacidad',
  dataProtectionEmail: 'privacidad@zarvo.es',
} as const;
