import type { TenantConfig } from '../types';

// Marketplace against the local back end: one area tab by region, city filter
// off, analytics keys empty for the same reason as the demo.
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
        sortBy: 'geoData.state',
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
      primaryColor: '#E0662B',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#9b9b9b',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#E0662B',
      headerTextColor: '#FFFFFF',
      tagColor: '#E0662B',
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
      tabs: {
        selectedBackgroundColor: '#FFFFFF',
        backgroundColor: '#F0F0F0',
      },
    },
    delivery: {},
    cloudimage: { token: 'plazamerca' },
  },
};
