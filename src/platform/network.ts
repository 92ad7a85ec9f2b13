import NetInfo from '@react-native-community/netinfo';

export interface NetworkReachability {
  /** False only when the device reports no connection; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
}

export const network: NetworkReachability = {
  async isConnected() {
    try {
      return (await NetInfo.fetch()).isConnected !== false;
    } catch {
      return true;
    }
  },
};
