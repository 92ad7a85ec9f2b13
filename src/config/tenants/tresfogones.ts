import type { TenantConfig } from '../types';

// Marketplace of one group's own brands: one area tab per brand, city filter
// off, an empty slogan, two card designs and no image token of its own.
export const tresfogones: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'TRES_FOGONES_USER_DATA',
      userToken: 'TRES_FOGONES_USER_TOKEN',
      restaurantSelected: 'TRES_FOGONES_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasRewards: true,
    hasBusinessCard: true,
    businessCard: {
      text: 'Club Tres Fogones',
      cards: {
        'Club Fogones': { name: 'Club Fogones', number: 1 },
        'Club Fogones Oro': { name: 'Club Fogones Oro', number: 2 },
      },
      right: true,
      availableDays: '1111111',
    },
    organization: {
      _id: '64a000000000000000000002',
      appname: 'tresfogones',
      appversion: '1.8.2',
      companyName: 'Grupo Tres Fogones S.A.',
      isMarketPlace: true,
      notShowSponsor: true,
      companySlogan: '',
      tabs: {
        sortBy: 'metadata.tab',
        labels: [{ text: 'Brasa' }, { text: 'Wok' }, { text: 'Pasta' }],
        defaultTab: 0,
      },
      modules: {
        deliveryMap: true,
        filters: { byCity: { enabled: false } },
      },
    },
    restaurant: {
      name: 'Tres Fogones',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#d75a4a',
      primaryColor: '#B3261E',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#767676',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#B3261E',
      headerTextColor: '#FFFFFF',
      tagColor: '#B3261E',
      fontRegular: 'avenir-book',
      fontSemibold: 'avenir-medium',
      fontBold: 'avenir-heavy',
      iconColor: '#000000',
      headerIconColor: '#FFFFFF',
      searchBar: {
        backgroundColor: 'rgba(217, 217, 217, 0.5)',
        placeholderTextColor: '#6B6B6B',
        iconColor: '#6B6B6B',
      },
      tabs: {
        selectedBackgroundColor: '#FFFFFF',
        backgroundColor: '#F0F0F0',
      },
    },
    delivery: {},
  },
};
