// What the stamp card adds to the shared rewards parts.
import { StyleSheet } from 'react-native';

export const stampsRewardsStyles = StyleSheet.create({
  noProgramme: {
    fontSize: 18,
    marginTop: 30,
  },
});
