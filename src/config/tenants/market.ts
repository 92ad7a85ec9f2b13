import type { TenantConfig } from '../types';

// Marketplace against the local back end: one area tab by city, city filter
// off, analytics keys empty for the same reason as the demo. Its orange and
// grey are the darkest shades that still read white text on the orange and
// grey text on white (and on the search bar).
export const market: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'PLAZA_MERCADO_USER_DATA',
      userToken: 'PLAZA_MERCADO_USER_TOKEN',
      restaurantSelected: 'PLAZA_MERCADO_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasRewards: true,
    hasBusinessCard: false,
    businessCard: {
      text: 'Tarjeta Plaza',
      availableDays: '1111111',
    },
    organization: {
      _id: '64a000000000000000000002',
      appname: 'plazamercado',
      appversion: '1.8.8',
      companyName: 'Plaza Mercado Gastronomía S.L.',
      headerImage: true,
      isMarketPlace: true,
      notShowSponsor: true,
      companySlogan: ['Los mejores restaurantes', 'de tu ciudad'],
      tabs: {
        sortBy: 'geoData.city',
        labels: [{ text: 'Madrid' }],
        defaultTab: 0,
      },
      modules: {
        deliveryMap: true,
        filters: { byCity: { enabled: false } },
      },
    },
    restaurant: {
      name: 'Plaza Mercado',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#d75a4a',
      primaryColor: '#C05725',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#767676',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#C05725',
      headerTextColor: '#FFFFFF',
      tagColor: '#C05725',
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
    cloudimage: { token: 'plazamerca' },
  },
};
