export type AnalyticsProperties = Record<string, unknown>;

export interface Analytics {
  /** Sets the client up; an empty key skips it and resolves false. */
  setup(writeKey: string | undefined): Promise<boolean>;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  identify(idOrEmail: string, traits?: AnalyticsProperties): Promise<void>;
  /** Records that the customer now sees the screen of this route. */
  screen(name: string): Promise<void>;
}

export interface RecordedAnalyticsCall {
  kind: 'track' | 'identify' | 'screen';
  name: string;
  properties: AnalyticsProperties;
}

export interface MemoryAnalytics extends Analytics {
  /** What was recorded since set-up, oldest first. */
  recorded(): readonly RecordedAnalyticsCall[];
  isSetUp(): boolean;
}

const MAX_RECORDED = 200;

/** Records calls in memory only; nothing is sent anywhere. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: RecordedAnalyticsCall[] = [];
  let writeKey = '';
  const record = (call: RecordedAnalyticsCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED) calls.shift();
  };
  return {
    async setup(key) {
      if (!key) return false;
      writeKey = key;
      return true;
    },
    async track(event, properties = {}) {
      record({ kind: 'track', name: event, properties });
    },
    async identify(idOrEmail, traits = {}) {
      record({ kind: 'identify', name: idOrEmail, properties: traits });
    },
    async screen(name) {
      record({ kind: 'screen', name, properties: {} });
    },
    recorded: () => calls,
    isSetUp: () => writeKey !== '',
  };
}
