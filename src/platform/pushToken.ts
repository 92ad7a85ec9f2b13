// The push token of this launch, shared outside the store: the registration
// request and the home screens read it. Set once by the start-up duties.
let fcmToken: string | null = null;

export function getFcmToken(): string | null {
  return fcmToken;
}

export function setFcmToken(token: string | null): void {
  fcmToken = token || null;
}
