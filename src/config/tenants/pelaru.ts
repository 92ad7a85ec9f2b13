import type { TenantConfig } from '../types';

// Dark marketplace that picks its first city tab by the customer's position
// and still shows the partners banner.
export const pelaru: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'PELARU_USER_DATA',
      userToken: 'PELARU_USER_TOKEN',
      restaurantSelected: 'PELARU_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasRewards: false,
    hasBusinessCard: false,
    businessCard: {
      text: 'Tarjeta Pelaru',
      availableDays: '1111111',
    },
    organization: {
      _id: '64a000000000000000000002',
      appname: 'pelaru',
      appversion: '1.9.0',
      companyName: 'Pelaru Food Lovers S.L.',
      headerImage: true,
      isMarketPlace: true,
      tabs: {
        sortBy: 'geoData.city',
        labels: [{ text: 'Madrid' }, { text: 'Valencia' }],
        defaultTab: 0,
        useGPS: true,
      },
    },
    restaurant: {
      name: 'Pelaru',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#131313',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#FFFFFF',
      redZarvo: '#d75a4a',
      primaryColor: '#D54205',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#767676',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#131313',
      headerTextColor: '#FFFFFF',
      tagColor: '#D54205',
      fontRegular: 'avenir-book',
      fontSemibold: 'avenir-medium',
      fontBold: 'avenir-heavy',
      iconColor: '#FFFFFF',
      headerIconColor: '#FFFFFF',
      searchBar: {
        backgroundColor: '#2B2B2B',
        placeholderTextColor: 'rgba(255,255,255,0.6)',
        iconColor: 'rgba(255,255,255,0.6)',
      },
      tabs: {
        selectedBackgroundColor: '#282828',
        backgroundColor: '#1D1D1D',
      },
    },
    delivery: {},
    cloudimage: { token: 'pelarufood' },
    uxcamToken: 'uxcamplaceholdr',
  },
};
