import type { TenantConfig } from '../types';

// Four card designs with the holder's name centred, a card valid only from
// Wednesday to Sunday, take-away first and table booking for three places.
export const tresmolinos: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'TRES_MOLINOS_USER_DATA',
      userToken: 'TRES_MOLINOS_USER_TOKEN',
      restaurantSelected: 'TRES_MOLINOS_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasBusinessCard: true,
    hasRewards: true,
    businessCard: {
      text: 'Tarjeta Molinera',
      cards: {
        'Molinera Verde': { name: 'Verde', number: 1 },
        'Molinera Plata': { name: 'Plata', number: 2 },
        'Molinera Oro': { name: 'Oro', number: 3 },
        'Molinera Socio': { name: 'Socio', number: 4 },
      },
      center: true,
      availableDays: '1001111',
    },
    organization: {
      _id: '64a000000000000000000001',
      appname: 'tresmolinos',
      appversion: '1.6.2',
      companyName: 'Tres Molinos Hostelería S.L.',
      headerImage: true,
      defaultTypeOrder: 'takeaway',
    },
    restaurant: {
      _id: '64b0000000000000000000a1',
      name: 'Tres Molinos',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#d75a4a',
      primaryColor: '#8A5A2B',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#9b9b9b',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#5C3B1C',
      headerTextColor: '#FFFFFF',
      tagColor: '#8A5A2B',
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
    cloudimage: { token: 'tresmolino' },
    bookTable: {
      '64b0000000000000000000a1': 'https://reservas.example.com/tres-molinos/centro',
      '64b0000000000000000000a2': 'https://reservas.example.com/tres-molinos/puerto',
      '64b0000000000000000000a3': 'https://reservas.example.com/tres-molinos/sierra',
    },
  },
};
