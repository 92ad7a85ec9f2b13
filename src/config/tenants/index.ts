import type { TenantConfig } from '../types';
import * as barrioabierto from './barrioabierto';
import * as demo from './demo';
import * as elviejoroble from './elviejoroble';
import * as lacazuelaroja from './lacazuelaroja';
import * as market from './market';
import * as nuevaola from './nuevaola';
import * as oronegro from './oronegro';
import * as pelaru from './pelaru';
import * as tresfogones from './tresfogones';
import * as tresmolinos from './tresmolinos';

// Tenant code (the build's ENVIRONMENT) → that edition's record. Editions that
// share the local back end's organization ids keep empty analytics keys, so a
// local run never reports to the outside analytics service.
// Each record file exports its record under its code, so a file's exports are
// a set of one; a web build resolves every other edition's file to an empty
// module (metro/webResolver.js), and ships its own record only.
export const TenantSet: Readonly<Record<string, TenantConfig>> = {
  ...demo,
  ...market,
  ...pelaru,
  ...tresfogones,
  ...barrioabierto,
  ...tresmolinos,
  ...lacazuelaroja,
  ...oronegro,
  ...elviejoroble,
  ...nuevaola,
};
