/*
 * Decides from the endpoint address whether a build counts as staging, and draws the rotated
 * corner band. The two do not know of each other: the caller has to join them.
 */
import { StyleSheet, View } from 'react-native';

import { palette, TextWrapped } from '../ui';

/** Builds that talk to a staging back end say so in the top right corner. */
export function isStageEndpoint(endpointUrl: string | null | undefined): boolean {
  // A case-sensitive substring test over the whole address, so `/stage/v1` in a path counts as
  // much as a host such as `api-stage`.
  return (endpointUrl ?? '').includes('stage');
}

export function StageRibbon() {
  return (
    <View style={styles.corner} pointerEvents="none" testID="stage-ribbon">
      <View style={styles.band}>
        <TextWrapped style={styles.label}>Stage</TextWrapped>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 150,
    height: 150,
    overflow: 'hidden',
    zIndex: 900,
  },
  band: {
    width: 150,
    backgroundColor: palette.stageBand,
    transform: [{ rotate: '45deg' }, { translateY: 0 }, { translateX: 45 }],
  },
  label: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
