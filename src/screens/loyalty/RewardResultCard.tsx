// The outcome of a reward code the back end has answered on: a used code, an
// amount credited, a gift won, new stamps, or a code without stamps.
import { StyleSheet } from 'react-native';

import { getPrimaryColor, getRestaurantName } from '../../config';
import type { UserProfile } from '../../model';
import { cashClosingLine, formatPrice } from '../../rules';
import { FontIcon, NoticeCardStyles as Card, palette } from '../../ui';
import { legibleOn } from '../menu';
import { rewardsPictures, RewardsStyles } from './RewardsStyles';

/**
 * The flags are independent and may hold together; rewardResultKind settles which one counts. With
 * none set and no stamps, the card says the code has no stamps.
 */
export interface RewardResultCardProps {
  error?: boolean;
  cash?: boolean;
  isReward?: boolean;
  /** New stamps the code brought. */
  stamps?: number;
  /** Stamps the customer holds. */
  rewardsCompleted?: number;
  /** Euros the code credited. */
  total?: number;
  /** What is still needed for the next level, as the cash progress gives it. */
  pointsNextLevel?: string | number;
  /** The name of that next level; none at the top level or without levels. */
  nextLevel?: string | null;
  userData?: Pick<UserProfile, 'firstName'> | null;
  hideModal?: () => void;
}

/**
 * The kind picks the texts, the picture and the test id, so a new one needs a case in both
 * cardText and Circle.
 */
export type RewardResultKind = 'ERROR' | 'CASH' | 'STAMP_WIN' | 'STAMP' | 'NO_STAMP';

/** The first flag that holds picks the card. */
export function rewardResultKind({ error = false, cash = false, isReward = false, stamps }: RewardResultCardProps): RewardResultKind {
  // The order matters: a refused code shows the error even if cash or stamps are also set, and a
  // won gift hides the count of new stamps.
  if (error) return 'ERROR';
  if (cash) return 'CASH';
  if (isReward) return 'STAMP_WIN';
  // Zero, null and undefined all mean no new stamps and fall through to NO_STAMP.
  if (stamps !== undefined && stamps !== null && stamps !== 0) return 'STAMP';
  return 'NO_STAMP';
}

/**
 * The size of one round of stamps; stampsLeftText counts down from it.
 */
const STAMPS_PER_GIFT = 5;

/** "¡Enhorabuena, Ana!"; a customer record without a name reads "¡Enhorabuena!". */
function greeting(opening: string, userData: RewardResultCardProps['userData']): string {
  // A name of only spaces trims to an empty string and is treated like a missing one.
  const name = userData?.firstName?.trim();
  return name ? `¡${opening}, ${name}!` : `¡${opening}!`;
}

export function newStampsText(stamps: number): string {
  // 1 gives "1 nuevo sello" and 3 gives "3 nuevos sellos".
  return stamps > 1 ? `${stamps} nuevos sellos` : `${stamps} nuevo sello`;
}

export function stampsLeftText(rewardsCompleted = 0): string {
  // Only the stamps of the current round count: with 7 held, 7 % 5 is 2 and 3 are left. At 0, 5 or
  // 10 a new round begins and the full 5 are left, so the text never says 0.
  return `¡Sólo te quedan ${STAMPS_PER_GIFT - (rewardsCompleted % STAMPS_PER_GIFT)} sellos para`;
}

/**
 * The words around the picture: lines go above it, the second in bold, and below goes under it. A
 * null closing drops the last line.
 */
interface CardText {
  title: string;
  lines: [string, string];
  below: [string, string];
  closing: string | null;
}

function cardText(kind: RewardResultKind, props: RewardResultCardProps): CardText {
  const { userData } = props;
  switch (kind) {
    case 'ERROR':
      return {
        title: greeting('Lo sentimos', userData),
        lines: ['Este código', 'Ya ha sido utilizado'],
        below: ['Pregunta a tu restaurante', 'para cualquier duda'],
        closing: 'Gracias',
      };
    // A missing level is passed on as null and missing points as 0, so cashClosingLine gets both
    // values and words the closing itself.
    case 'CASH':
      return {
        title: greeting('Enhorabuena', userData),
        lines: ['Acabas de cargar a tu cuenta', `${formatPrice({ price: props.total })} euros`],
        below: ['¡Sigue sumando para subir de nivel', 'y conseguir premios exclusivos!'],
        closing: cashClosingLine({ pointsNextLevel: props.pointsNextLevel ?? 0, nextLevel: props.nextLevel ?? null }),
      };
    // The trim removes the space left at the end when the restaurant has no name. Neither stamp
    // count is used here.
    case 'STAMP_WIN':
      return {
        title: greeting('Enhorabuena', userData),
        lines: ['Has conseguido un', 'Regalo Sorpresa'],
        below: [`¡Acércate a tu ${getRestaurantName()}`.trim(), 'más cercano y canjea tu premio!'],
        closing: 'Canjear premio',
      };
    // This kind is chosen only when stamps is set and not zero, so the fallback to 0 just
    // satisfies the type. The stamps left come from the total held, not from the new ones.
    case 'STAMP':
      return {
        title: greeting('Enhorabuena', userData),
        lines: ['Has desbloqueado', newStampsText(props.stamps ?? 0)],
        below: [stampsLeftText(props.rewardsCompleted), 'conseguir tu siguiente premio!'],
        closing: 'Gracias',
      };
    case 'NO_STAMP':
      return {
        title: greeting('Lo sentimos', userData),
        lines: ['Este código', 'No contiene sellos'],
        below: ['Pregunta a tu restaurante', 'para cualquier duda'],
        closing: 'Gracias',
      };
  }
}

/**
 * Spread on the font icons so that screen readers skip them; the const assertion keeps 'no' a
 * literal, which the prop's type asks for.
 */
const decorative = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * The circle is marked completed for the three good outcomes and left plain for ERROR and
 * NO_STAMP. A won gift uses the Reward shape instead of Stamp.
 */
function Circle({ kind }: { kind: RewardResultKind }) {
  const { Stamp, Reward, StampImage } = RewardsStyles;
  switch (kind) {
    case 'ERROR':
      return (
        <Stamp testID="reward-result-circle">
          <FontIcon name="ticket" size={120} style={styles.usedTicket} {...decorative} />
        </Stamp>
      );
    case 'CASH':
      return (
        <Stamp completed testID="reward-result-circle">
          <StampImage source={rewardsPictures.moneyWhite} />
        </Stamp>
      );
    case 'STAMP_WIN':
      return (
        <Reward completed testID="reward-result-circle">
          <FontIcon name="gift" style={styles.gift} {...decorative} />
        </Reward>
      );
    case 'STAMP':
      return (
        <Stamp completed testID="reward-result-circle">
          <StampImage source={rewardsPictures.stampSelected} />
        </Stamp>
      );
    case 'NO_STAMP':
      return (
        <Stamp testID="reward-result-circle">
          <StampImage source={rewardsPictures.stamp} />
        </Stamp>
      );
  }
}

export function RewardResultCard(props: RewardResultCardProps) {
  // Worked out once and handed to both the texts and the circle, so the words and the picture
  // cannot disagree.
  const kind = rewardResultKind(props);
  const { title, lines, below, closing } = cardText(kind, props);
  // The test id follows the kind in lower case, such as reward-result-stamp_win, so renaming a
  // kind changes it. The title also serves as the card's accessible name.
  return (
    <Card.Container onPress={props.hideModal} accessibilityLabel={title} testID={`reward-result-${kind.toLowerCase()}`}>
      <Card.Title testID="reward-result-title">{title}</Card.Title>
      <Card.Text>{lines[0]}</Card.Text>
      <Card.Text bold testID="reward-result-bold">
        {lines[1]}
      </Card.Text>
      <Circle kind={kind} />
      <Card.Text marginTop={15}>{below[0]}</Card.Text>
      <Card.Text>{below[1]}</Card.Text>
      {closing ? (
        <Card.InfoText style={styles.closing} testID="reward-result-closing">
          {closing}
        </Card.InfoText>
      ) : null}
    </Card.Container>
  );
}

/**
 * Built once on loading, so the closing colour is fixed from the primary colour found at that
 * moment.
 */
const styles = StyleSheet.create({
  // The accent, darker where it would not read on the white card.
  closing: {
    color: legibleOn(getPrimaryColor(), palette.white),
  },
  usedTicket: {
    color: palette.resultIcon,
  },
  gift: {
    color: palette.white,
  },
});
