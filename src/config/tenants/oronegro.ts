import type { TenantConfig } from '../types';

// Dark menu with white icons and cash reward levels: its rewards route opens
// the cash levels screen, where the customer reads counter tickets by QR.
export const oronegro: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'ORO_NEGRO_USER_DATA',
      userToken: 'ORO_NEGRO_USER_TOKEN',
      restaurantSelected: 'ORO_NEGRO_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'CASH',
    hasRewards: true,
    hasBusinessCard: true,
    businessCard: {
      text: 'Tarjeta Oro Negro',
      cards: {
        'Oro Negro Clásica': { name: 'Clásica', number: 1 },
        'Oro Negro Premium': { name: 'Premium', number: 2 },
        'Oro Negro Black': { name: 'Black', number: 3 },
      },
      right: true,
      availableDays: '1111111',
    },
    organization: {
      _id: '64a000000000000000000001',
      appname: 'oronegro',
      appversion: '1.8.8',
      companyName: 'Oro Negro Grill S.L.',
      headerImage: true,
    },
    restaurant: {
      _id: '64b0000000000000000000c1',
      name: 'Oro Negro',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#1A1A1A',
      backgroundSecondaryColorDishesScreen: '#262626',
      primaryDishesScreenColorFont: '#FFFFFF',
      redZarvo: '#d75a4a',
      // The house gold, darkened until small text reads on white and both white
      // and black labels read on it (4.5:1).
      primaryColor: '#8F731C',
      secondaryColor: '#000000',
      blackFont: '#000000',
      // The lightest grey that small text on white can take (4.5:1).
      greyFont: '#767676',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#1A1A1A',
      headerTextColor: '#FFFFFF',
      tagColor: '#C9A227',
      fontRegular: 'avenir-book',
      fontSemibold: 'avenir-medium',
      fontBold: 'avenir-heavy',
      iconColor: '#FFFFFF',
      headerIconColor: '#FFFFFF',
      searchBar: {
        backgroundColor: 'rgba(217, 217, 217, 0.5)',
        placeholderTextColor: '#9b9b9b',
        iconColor: '#9b9b9b',
      },
      // Carried by the record though a single-brand edition shows no area tabs.
      tabs: {
        selectedBackgroundColor: '#282828',
        backgroundColor: '#1D1D1D',
      },
    },
    rewardsCash: {
      info: 'Cada euro que gastas en Oro Negro cuenta. Alcanza un nivel durante el año y disfruta de sus ventajas hasta el año siguiente.',
      level: [
        { name: 'Bronce', points: 120, text: 'Un postre de regalo en tu cumpleaños.', textColor: '#CD7F32' },
        { name: 'Plata', points: 1000, text: '5 % de descuento en todos tus pedidos.', textColor: '#A8A9AD' },
        { name: 'Oro', points: 2500, text: '10 % de descuento y envío gratis.', textColor: '#C9A227' },
      ],
    },
    delivery: {},
    cloudimage: { token: 'oronegroim' },
  },
};
