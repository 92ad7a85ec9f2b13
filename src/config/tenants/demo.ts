import type { TenantConfig } from '../types';

// The default edition: the demo and the tests run it against the local back
// end, so its analytics keys stay empty and nothing leaves the machine.
export const demo: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'VIDUDO_DEMO_USER_DATA',
      userToken: 'VIDUDO_DEMO_USER_TOKEN',
      restaurantSelected: 'VIDUDO_DEMO_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasRewards: true,
    hasBusinessCard: true,
    businessCard: {
      text: 'Tarjeta Vidudo',
      cards: {
        'Tarjeta Vidudo': { name: 'Tarjeta Vidudo', number: 1 },
      },
      right: true,
      availableDays: '1111111',
    },
    organization: {
      _id: '64a000000000000000000001',
      appname: 'vidudodedud-demo',
      appversion: '1.7.1',
      companyName: 'Vidudo Demo Restauración S.L.',
    },
    restaurant: {
      _id: '64a0000000000000000000d1',
      name: 'Vidudo Demo',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#d75a4a',
      primaryColor: '#2E7D6B',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      // The lightest grey that small text on white can take (4.5:1).
      greyFont: '#767676',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#2E7D6B',
      headerTextColor: '#FFFFFF',
      tagColor: '#2E7D6B',
      fontRegular: 'avenir-book',
      fontSemibold: 'avenir-medium',
      fontBold: 'avenir-heavy',
      iconColor: '#000000',
      headerIconColor: '#FFFFFF',
      searchBar: {
        backgroundColor: 'rgba(217, 217, 217, 0.5)',
        placeholderTextColor: '#9b9b9b',
        iconColor: '#9b9b9b',
      },
    },
    delivery: {},
    cloudimage: { token: 'vidudodemo' },
  },
};
