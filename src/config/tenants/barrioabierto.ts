import type { TenantConfig } from '../types';

// Marketplace with an empty tabs record (tabs only from the back end, never
// chosen by position) and every marketplace switch left on.
export const barrioabierto: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'BARRIO_ABIERTO_USER_DATA',
      userToken: 'BARRIO_ABIERTO_USER_TOKEN',
      restaurantSelected: 'BARRIO_ABIERTO_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasBusinessCard: false,
    businessCard: {
      text: 'Tarjeta Barrio',
      availableDays: '1111111',
    },
    organization: {
      _id: '64a000000000000000000002',
      appname: 'barrioabierto',
      appversion: '1.8.5',
      companyName: 'Barrio Abierto Cooperativa',
      headerImage: false,
      isMarketPlace: true,
      notShowSponsor: true,
      companySlogan: ['Cocina de barrio', 'a un paso de casa'],
      tabs: {},
      // White header bar: the drawer icon must not be white too.
      blackMenu: true,
    },
    restaurant: {
      name: 'Barrio Abierto',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#D75A4A',
      primaryColor: '#3B78C2',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#767676',
      greyLigthFont: '#D8D7D8',
      barStyle: 'light-content',
      headerColor: '#FFFFFF',
      headerTextColor: '#000000',
      tagColor: '#3B78C2',
      fontRegular: 'avenir-book',
      fontSemibold: 'avenir-medium',
      fontBold: 'avenir-heavy',
      iconColor: '#000000',
      headerIconColor: '#FFFFFF',
      searchBar: {
        backgroundColor: ' rgba(217, 217, 217, 0.5)',
        placeholderTextColor: '#6B6B6B',
        iconColor: '#6B6B6B',
      },
      tabs: {
        selectedBackgroundColor: '#FFFFFF',
        backgroundColor: '#F0F0F0',
      },
    },
    delivery: {},
    cloudimage: { token: 'barrioabie' },
  },
};
