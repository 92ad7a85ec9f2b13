import { useEffect, useMemo, useState } from 'react';

import { navigate } from '../../navigation';
import { buildStampGrid } from '../../rules';
import { actionCreators, useAppDispatch, useAppSelector } from '../../store';
import { StampsRewardsView } from './StampsRewardsView';

const { Rewards } = actionCreators;
const navigation = { navigate: (route: Parameters<typeof navigate>[0]) => navigate(route) };

/** The customer's stamp card, reloaded each time it opens. */
export function StampsRewardsScreen() {
  const organizationStamps = useAppSelector((state) => state.Organization.organization?.stampsSettings ?? null);
  const rewards = useAppSelector((state) => state.Rewards.rewards);
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    dispatch(Rewards.myRewards());
  }, [dispatch]);

  const grid = useMemo(() => (organizationStamps ? buildStampGrid(rewards, organizationStamps.gifts) : null), [organizationStamps, rewards]);

  return (
    <StampsRewardsView
      grid={grid}
      // The card may have been opened from the gift-won screen: back always leads to the menu.
      onBack={() => navigate('Menu')}
      onGiftPress={() => setModalVisible(true)}
      modalVisible={modalVisible}
      hideModal={() => setModalVisible(false)}
      navigation={navigation}
    />
  );
}
