import type { TenantConfig } from '../types';

// Oldest record shape: no canUpdate, no icon colours, no search-bar colours and
// no image token. Its analytics keys are placeholders for the deployment's own.
export const elviejoroble: TenantConfig = {
  extra: {
    constants: {
      userData: 'EL_VIEJO_ROBLE_USER_DATA',
      userToken: 'EL_VIEJO_ROBLE_USER_TOKEN',
      restaurantSelected: 'EL_VIEJO_ROBLE_RESTAURANT_SELECTED',
      androidWriteKeySegment: 'PLACEHOLDERANDROIDWRITEKEY000009',
      iosWriteKeySegment: 'PLACEHOLDERIOSWRITEKEY0000000009',
    },
    rewardsType: 'STAMPS',
    hasBusinessCard: true,
    businessCard: {
      text: 'Tarjeta Roble',
      cards: {
        'Roble Cliente': { name: 'Cliente', number: 1 },
      },
      right: true,
      availableDays: '1111111',
    },
    organization: {
      _id: '64c0a1b2c3d4e5f6a7b8c9d0',
      appname: 'elviejoroble',
      appversion: '1.4.3',
      companyName: 'Mesón El Viejo Roble S.L.',
    },
    restaurant: {
      _id: '64b0000000000000000000e1',
      name: 'El Viejo Roble',
    },
    theme: {
      backgroundColor: '#FFFFFF',
      backgroundColorDishesScreen: '#FFFFFF',
      backgroundSecondaryColorDishesScreen: '#FFFFFF',
      primaryDishesScreenColorFont: '#000000',
      redZarvo: '#d75a4a',
      primaryColor: '#4E6B2F',
      secondaryColor: '#FFFFFF',
      blackFont: '#000000',
      greyFont: '#9b9b9b',
      greyLigthFont: '#d8d7d8',
      barStyle: 'light-content',
      headerColor: '#4E6B2F',
      headerTextColor: '#FFFFFF',
      tagColor: '#4E6B2F',
      fontRegular: 'avenir-book',
      fontSemibold: 'avenir-medium',
      fontBold: 'avenir-heavy',
    },
    delivery: {},
    bookTable: {
      '64b0000000000000000000e1': 'https://reservas.example.com/el-viejo-roble',
    },
  },
};
