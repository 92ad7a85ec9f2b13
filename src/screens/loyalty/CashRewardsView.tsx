// What the cash rewards screen draws: the level view with its gauge and the
// level list, or the camera over the whole screen, and the result card.
import { View } from 'react-native';

import type { UserProfile } from '../../model';
import { QrScanner } from '../../platform';
import type { CashRewardProgress } from '../../rules';
import { AppButton, AppHeader, appStyles, ButtonContainer, ModalWrapper } from '../../ui';
import { CashRewardsStyles as S, levelColour } from './CashRewardsStyles';
import { LevelProgressCircle } from './LevelProgressCircle';
import { RewardResultCard } from './RewardResultCard';
import { rewardsPictures, RewardsStyles } from './RewardsStyles';

export const CASH_INTRO_TEXT = '¡Acumula premios con cada pedido desde la App y sube de nivel!';

export interface CashRewardsViewProps {
  /**
   * With null the level view is left out, while the intro and the scan button stay; the result
   * card then gets 0 points and no next level.
   */
  progress: CashRewardProgress | null;
  /**
   * Swaps the whole body: the header, levels and scan button are unmounted while the camera is
   * open. The result modal lies outside this choice and is mounted in both cases.
   */
  scanning: boolean;
  /** A code this screen sent is waiting for its answer. */
  validating: boolean;
  modalVisible: boolean;
  error: boolean;
  /** Euros the latest code credited; absent while there is none. */
  total?: number;
  userData?: Pick<UserProfile, 'firstName'> | null;
  onBack: () => void;
  onOpenCamera: () => void;
  onCloseCamera: () => void;
  /**
   * May come more than once for a single code. The view passes each report on as it is;
   * CashRewardsScreen closes the camera and drops repeats.
   */
  onRead: (text: string) => void;
  onHideModal: () => void;
}

/**
 * The remaining line depends on pointsNextLevel: 25 draws "¡Te quedan 25 para llegar al siguiente
 * nivel!", and exactly 0 draws no line. An empty info text likewise leaves out its element.
 */
function LevelView({ progress }: { progress: CashRewardProgress }) {
  return (
    <S.LevelBlock testID="cash-levels">
      <LevelProgressCircle percent={progress.percent} text={progress.text} testID="cash-gauge" />
      <S.UserLevel testID="cash-user-level">{`Nivel ${progress.userLevel}`.toUpperCase()}</S.UserLevel>
      {progress.pointsNextLevel !== 0 ? (
        <S.Remaining testID="cash-remaining">{`¡Te quedan ${progress.pointsNextLevel} para llegar al siguiente nivel!`}</S.Remaining>
      ) : null}
      <S.InfoPanel testID="cash-info-panel">
        {progress.info ? <S.Info>{progress.info}</S.Info> : null}
        {progress.rewardsCash.map((level, at) => {
          // Worked out once per level, so its name and its spend line match. levelColour falls
          // back to the theme's black and darkens a colour that would not read on the panel.
          const colour = levelColour(level.textColor);
          // The position in the key keeps two levels of the same name apart: "Oro" listed first
          // and third gives "0-Oro" and "2-Oro". The test ID uses the position alone, so it
          // follows the order of rewardsCash.
          return (
            <View key={`${at}-${level.name}`} testID={`cash-level-${at}`}>
              <S.LevelName colour={colour} accessibilityRole="header">
                {level.name.toUpperCase()}
              </S.LevelName>
              <S.LevelSpend colour={colour}>{`Gasta ${level.points}€`}</S.LevelSpend>
              <S.LevelText>{level.text}</S.LevelText>
            </View>
          );
        })}
      </S.InfoPanel>
    </S.LevelBlock>
  );
}

export function CashRewardsView(props: CashRewardsViewProps) {
  const { progress, scanning, validating, modalVisible, onHideModal } = props;
  // The waiting veil comes last in the level branch, so it is painted over the header, list and
  // button. The scan button is disabled by the same flag, which keeps the camera from being opened
  // again before the answer.
  return (
    <View style={appStyles.container} testID="cash-rewards-screen">
      {scanning ? (
        <S.CameraFrame testID="cash-camera">
          <QrScanner onRead={props.onRead} testID="cash-qr-scanner" />
          <RewardsStyles.TouchableCloseImg onPress={props.onCloseCamera} testID="cash-camera-close">
            <RewardsStyles.CloseImg source={rewardsPictures.close} />
          </RewardsStyles.TouchableCloseImg>
        </S.CameraFrame>
      ) : (
        <>
          <AppHeader white text="Mis premios" overrideMarginTop={-10} hasBackButton={props.onBack} />
          {/* Focusable, so that a keyboard can scroll texts that hold no control. */}
          <RewardsStyles.ScrollView focusable testID="cash-scroll">
            <S.Intro>{CASH_INTRO_TEXT}</S.Intro>
            {progress ? <LevelView progress={progress} /> : null}
          </RewardsStyles.ScrollView>
          <ButtonContainer>
            <AppButton label="LEER CÓDIGO PREMIO" onPress={props.onOpenCamera} disabled={validating} testID="cash-scan" />
          </ButtonContainer>
          {validating ? <S.Waiting /> : null}
        </>
      )}
      <ModalWrapper modalVisible={modalVisible} hideModal={onHideModal} accessibilityLabel="Resultado del código premio">
        <RewardResultCard
          cash
          error={props.error}
          total={props.total}
          pointsNextLevel={progress?.pointsNextLevel ?? 0}
          nextLevel={progress?.nextLevel ?? null}
          userData={props.userData}
          hideModal={onHideModal}
        />
      </ModalWrapper>
    </View>
  );
}
