import type { TenantConfig } from '../types';

// Older record shape (no canUpdate): card valid Monday to Friday with a
// minimum order, take-away first with its own picker message, no booking.
export const lacazuelaroja: TenantConfig = {
  extra: {
    constants: {
      userData: 'LA_CAZUELA_ROJA_USER_DATA',
      userToken: 'LA_CAZUELA_ROJA_USER_TOKEN',
      restaurantSelected: 'LA_CAZUELA_ROJA_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasRewards: false,
    hasBusinessCard: true,
    businessCard: {
      text: 'Tarjeta Cazuela',
      cards: {
        'Cazuela Empresa': { name: 'Empresa', number: 1 },
      },
      right: true,
      availableDays: '0111110',
      minimunOrderPrice: 15,
    },
    organization: {
      _id: '64a000000000000000000001',
      appname: 'lacazuelaroja',
      appversion: '1.4.8',
      companyName: 'La Cazuela Roja C.B.',
      headerImage: false,
      defaultTypeOrder: 'takeaway',
    },
    restaurant: {
      _id: '64b0000000000000000000b1',
      name: 'La Cazuela Roja',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#d75a4a',
      primaryColor: '#C0392B',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#9b9b9b',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#C0392B',
      headerTextColor: '#FFFFFF',
      tagColor: '#C0392B',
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
    texts: {
      takeawayPickerMessageInfo: 'Recoge tu pedido en la barra del local a la hora elegida.',
    },
    delivery: {},
    noPickUpTime: true,
    cloudimage: { token: 'cazuelaroj' },
    bookTable: false,
  },
};
