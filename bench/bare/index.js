// The yardstick of the web bench: a bare Expo app that draws one header-like
// bar with a title, exported and served exactly as the app is.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1 }}>
      <View testID="app-header" style={{ height: 56, justifyContent: 'center', backgroundColor: '#6B689B' }}>
        <Text style={{ fontSize: 18, color: '#FFFFFF', textAlign: 'center' }}>Cabecera</Text>
      </View>
    </View>
  );
}

registerRootComponent(Bare);
