import React from 'react';
import { View } from 'react-native';

export class AppShell extends React.Component {
  override render() {
    return <View testID="app-root" style={{ flex: 1 }} />;
  }
}
