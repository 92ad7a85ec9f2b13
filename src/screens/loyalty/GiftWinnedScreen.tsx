import { navigate } from '../../navigation';
import { GiftWinnedView } from './GiftWinnedView';

/** Shown once after an order that earned a gift; it keeps no state and asks for nothing. */
export function GiftWinnedScreen() {
  return <GiftWinnedView onSeeRewards={() => navigate('Rewards')} />;
}
