import type { TenantConfig } from '../types';

// Newer record shape: an organization title, no restaurant record and copies
// of the card keys under extra. No business card, no rewards entry, no image
// token and no analytics on either platform.
export const nuevaola: TenantConfig = {
  extra: {
    canUpdate: true,
    constants: {
      userData: 'NUEVA_OLA_USER_DATA',
      userToken: 'NUEVA_OLA_USER_TOKEN',
      restaurantSelected: 'NUEVA_OLA_RESTAURANT_SELECTED',
      androidWriteKeySegment: '',
      iosWriteKeySegment: '',
    },
    rewardsType: 'STAMPS',
    hasBusinessCard: false,
    businessCard: {
      text: 'Tarjeta Ola',
      right: true,
      availableDays: '1111111',
    },
    organization: {
      _id: '64c0f1e2d3c4b5a697887766',
      appname: 'nuevaola',
      appversion: '2.0.1',
      title: 'Nueva Ola',
      startAt: '12:00',
      endAt: '16:30',
      startAtNight: '20:00',
      endAtNight: '23:30',
      searchBar: {
        backgroundColor: 'rgba(217, 217, 217, 0.5)',
        placeholderTextColor: '#9b9b9b',
        iconColor: '#9b9b9b',
      },
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      redZarvo: '#d75a4a',
      primaryColor: '#0F8B8D',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#9b9b9b',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#0F8B8D',
      headerTextColor: '#FFFFFF',
      tagColor: '#0F8B8D',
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
    right: true,
    availableDays: '1111111',
  },
};
