/*
 * Draws the live state of an order from its raw status, its delivery and the paid flag. The first
 * two are resolved into one record, whose text is the sentence and whose status picks both the big
 * animation and the playback of the four steps, so these can't disagree. The paid tag depends on
 * the flag alone.
 */
import { View } from 'react-native';

import type { DeliveryRecord } from '../../model';
import { LottiePlayer } from '../../platform';
import { getOrderStatus } from '../../rules';
import { TextWrapped } from '../../ui';
import { ProgressStepAnimation, STATUS_ANIMATIONS } from './OrderStatusAnimations';
import { bigAnimationOf, PAID_TEXT, progressStepsOf, UNPAID_TEXT } from './OrderStatusDisplay';
import { orderStatusStyles as styles } from './OrderStatusStyles';

export interface OrderStatusTrackerProps {
  status?: string;
  delivery?: DeliveryRecord | null;
  /**
   * Missing counts as unpaid, which gives the tag its coloured border and text.
   */
  payed?: boolean;
  /** Handed in by the detail screen; the tracker draws nothing from them. */
  pickup?: unknown;
  restaurant?: unknown;
}

const BIG_WIDTH = 120;
/**
 * Must match the width and offsets of stepBox and stepPlayer: a 90 square moved up by 30 inside a
 * box 30 high shows just its band from 30 to 60.
 */
const STEP_WIDTH = 90;

/** The live status of an order: its sentence and animation, four progress steps and the paid tag. */
export function OrderStatusTracker({ status, delivery, payed }: OrderStatusTrackerProps) {
  const record = getOrderStatus(status, delivery);
  // Also the player's key, so a new animation mounts a fresh player, while a move from "accepted"
  // to "working" keeps the same one, as both give 'kitchen'.
  const big = bigAnimationOf(record.status);
  return (
    <View style={styles.statusContainer} testID="order-status-tracker">
      <View style={styles.statusRow}>
        <TextWrapped style={styles.textNew} testID="order-status-text">
          {record.text}
        </TextWrapped>
        <LottiePlayer key={big} source={STATUS_ANIMATIONS[big]} playback="loop" width={BIG_WIDTH} testID={`order-status-animation-${big}`} />
      </View>
      <View style={styles.stepsRow}>
        {progressStepsOf(record.status).map((playback, step) => (
          <View key={step} style={styles.stepBox}>
            <View style={styles.stepPlayer}>
              <LottiePlayer source={ProgressStepAnimation} playback={playback} width={STEP_WIDTH} testID={`order-status-step-${step + 1}`} />
            </View>
          </View>
        ))}
      </View>
      <View style={[styles.tagContainer, !payed && styles.tagContainerColor]} testID="order-status-paid">
        <TextWrapped style={[styles.tagText, !payed && styles.tagTextColor]}>{payed ? PAID_TEXT : UNPAID_TEXT}</TextWrapped>
      </View>
    </View>
  );
}
