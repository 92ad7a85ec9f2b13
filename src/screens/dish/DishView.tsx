/*
 * Draws one dish: a picture or a header bar, its details, the option pickers, the notes and a
 * bottom bar. It holds no state of its own; values and handlers come in as props, each press goes
 * back to the owner, and the owner passes new values down. Each picker also reports once its
 * presets are in, by its place in the dish's formats, and the owner relies on those reports before
 * it submits. Whether the restaurant takes orders decides if the amount, the notes and the bars
 * appear, while the pickers are drawn either way.
 */
import { Image, PixelRatio, ScrollView, TouchableOpacity, View } from 'react-native';

import { getTagColor } from '../../config';
import { formatPrice, getDishTypeTagName, getTagName } from '../../rules';
import type { CartLine, DishAllergen, DishFormat, DishTemplate, FormatSelection } from '../../model';
import {
  AppButton,
  AppHeader,
  ButtonContainer,
  getCloudImage,
  getDishImage,
  MeasuredView,
  ModalWrapper,
  palette,
  PlatformIcon,
  Tag,
  type PlatformIconName,
  TextWrapped,
} from '../../ui';
import { AllergenInfo, dishStyles as styles, MultipleFormatPicker, OrderOption, SingleFormatPicker, type AllergenRecord } from '../menu';

export interface DishViewProps {
  dish: DishTemplate | CartLine;
  editMode: boolean;
  amount: number;
  /** One unit with the options chosen so far, euros. */
  price: number;
  /**
   * An empty string means no notes; the notes row then offers "Añadir" and is drawn as unselected.
   */
  observation: string;
  /**
   * One entry per chosen option, tied to its format by `_id`, so a multiple format can have
   * several entries with the same `_id`.
   */
  formatsSelected: FormatSelection[];
  /** The selected restaurant takes orders: the amount, the notes and the bars are shown. */
  takesOrders: boolean;
  /**
   * Takes precedence over showAddressBar when both are set, and neither bar is drawn unless
   * takesOrders holds.
   */
  showAddBar: boolean;
  showAddressBar: boolean;
  modalVisible: boolean;
  allergenSelected?: AllergenRecord | null;
  onBack: () => void;
  onLess: () => void;
  onMore: () => void;
  setFormat: (selection: FormatSelection) => void;
  /**
   * The format id travels separately because an empty list, after the last option is unticked,
   * could not say which format to clear.
   */
  setFormatMultiple: (selections: FormatSelection[], formatId: string) => void;
  /** Each picker calls it once with its place in the formats, after its presets. */
  onPresetsApplied: (index: number) => void;
  onNotes: () => void;
  onAdd: () => void;
  onSelectAddress: () => void;
  onAllergen: (allergen: AllergenRecord) => void;
  hideModal: () => void;
}

function AmountButton({ icon, label, onPress, testID }: { icon: PlatformIconName; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.amountButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <PlatformIcon name={icon} size={28} color={getTagColor()} />
    </TouchableOpacity>
  );
}

/**
 * Layout sizes are density-independent, so they are multiplied by the pixel ratio: a 360 × 400
 * area at a ratio of 3 asks for 1080 × 1200. Rounding keeps whole pixels when the ratio is
 * fractional.
 */
function DishPicture({ path, name }: { path: string; name: string }) {
  return (
    <MeasuredView style={styles.picture} testID="dish-picture">
      {({ width, height }) =>
        // The service is asked for the size the picture is drawn at, so nothing is fetched before it is measured.
        width > 0 && height > 0 ? (
          <Image
            source={{
              uri: getCloudImage(path, {
                width: Math.round(width * PixelRatio.get()),
                height: Math.round(height * PixelRatio.get()),
              }),
            }}
            style={styles.pictureImage}
            resizeMode="cover"
            accessibilityLabel={name}
            testID="dish-picture-image"
          />
        ) : null
      }
    </MeasuredView>
  );
}

/**
 * Stands in for the header's back button, since a dish with a picture is drawn without the header
 * bar.
 */
function FloatingBack({ onBack }: { onBack: () => void }) {
  return (
    <TouchableOpacity style={styles.floatingBack} onPress={onBack} accessibilityRole="button" accessibilityLabel="Volver" testID="dish-back">
      <View style={styles.floatingBackDisc}>
        <PlatformIcon name="ios-arrow-back" size={24} color={palette.black} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Falls back to the first option while the owner has no selection for the format, so a single
 * picker looks chosen from the first draw, before its preset is reported. A format without options
 * gives undefined.
 */
function valueOfFormat(format: DishFormat, formatsSelected: FormatSelection[]): string | undefined {
  const chosen = formatsSelected.find((selection) => selection._id === format._id);
  return chosen ? chosen.value : format.options?.[0]?.value;
}

function DishTags({ dish }: { dish: DishTemplate }) {
  // The prefix keeps equal ids from different lists apart, and the position added to the key below
  // separates duplicates and tags without an id. Chips run tags first, then cuisines, then
  // ingredients.
  const chips = [
    ...(dish.tags ?? []).map((tag) => ({ key: `tag-${tag?._id}`, text: getDishTypeTagName(tag, 'es-es') })),
    ...(dish.typecuisine ?? []).map((tag) => ({ key: `cuisine-${tag?._id}`, text: getTagName(tag, 'es-es') })),
    ...(dish.ingredients ?? []).map((tag) => ({ key: `ingredient-${tag?._id}`, text: getTagName(tag, 'es-es') })),
  ];
  if (chips.length === 0) return null;
  return (
    <View style={styles.wrapRow} testID="dish-tags">
      {chips.map((chip, at) => (
        <Tag key={`${chip.key}-${at}`} text={chip.text} />
      ))}
    </View>
  );
}

function DishAllergens({ allergens, onAllergen }: { allergens: DishAllergen[]; onAllergen: (allergen: AllergenRecord) => void }) {
  // Entries without a nested record are dropped here, which lets the code below read its name and
  // icon unchecked. The test ids count the entries that remain, not the places in the original
  // list.
  const entries = allergens.filter((entry) => entry?.allergens);
  if (entries.length === 0) return null;
  return (
    <View style={styles.wrapRow} testID="dish-allergens">
      {entries.map((entry, at) => (
        <TouchableOpacity
          key={`${entry._id}-${at}`}
          style={styles.allergenTouch}
          onPress={() => onAllergen(entry.allergens)}
          accessibilityRole="button"
          accessibilityLabel={`Alérgeno: ${entry.allergens.name}`}
          testID={`dish-allergen-${at}`}
        >
          {entry.allergens.icon ? (
            <Image source={{ uri: entry.allergens.icon }} style={styles.allergenIcon} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.allergenIcon} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The dish in full, its pickers and, when the restaurant takes orders, the amount, the notes and the add bar. */
export function DishView(props: DishViewProps) {
  const { dish, editMode, amount, price, observation, formatsSelected, takesOrders, showAddBar, showAddressBar } = props;
  // Decides the whole top of the screen: with a picture come DishPicture and the floating back
  // button, without one the header bar carrying the dish name.
  const picture = getDishImage(dish);
  // Empty places must stay in this list. The index handed to onPresetsApplied is the place in the
  // dish's own formats, and DishScreen ticks off the same places; filtering first would shift them
  // and leave it waiting for a picker that never reports.
  const formats = Array.isArray(dish.formats) ? dish.formats : [];
  // A zero, missing or non-numeric price gives null and hides the line, while the add bar still
  // shows a total for a free dish.
  const basePrice = Number(dish.price) ? `${formatPrice({ price: dish.price })} €` : null;

  // A format whose typeValue is not 'single', unknown kinds included, goes to
  // MultipleFormatPicker, which therefore has to report its presets for those too. The add bar
  // shows the amount times the unit price, so 2 units at 12 read "24,00 €".
  return (
    <View style={styles.root} testID="dish-screen">
      {!picture && <AppHeader overrideMarginTop={-10} hasBackButton={props.onBack} text={dish.name} />}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {!!picture && <DishPicture path={picture} name={dish.name} />}
        <View style={styles.details}>
          <TextWrapped style={styles.name} accessibilityRole="header" testID="dish-name">
            {dish.name}
          </TextWrapped>
          {basePrice !== null && (
            <TextWrapped style={styles.basePrice} testID="dish-base-price">
              {basePrice}
            </TextWrapped>
          )}
          {!!dish.description && <TextWrapped style={styles.description}>{dish.description}</TextWrapped>}
          <DishTags dish={dish} />
          {Array.isArray(dish.allergens) && <DishAllergens allergens={dish.allergens} onAllergen={props.onAllergen} />}

          {!editMode && takesOrders && (
            <View style={styles.amountRow} testID="dish-amount-row">
              <TextWrapped style={styles.amountLabel}>Elige cantidad</TextWrapped>
              <AmountButton icon="ios-remove-circle-outline" label="Quitar una unidad" onPress={props.onLess} testID="dish-amount-less" />
              <TextWrapped style={styles.amount} testID="dish-amount">
                {amount}
              </TextWrapped>
              <AmountButton icon="ios-add-circle-outline" label="Añadir una unidad" onPress={props.onMore} testID="dish-amount-more" />
            </View>
          )}

          {formats.map((format, index) =>
            !format ? null : format.typeValue === 'single' ? (
              <SingleFormatPicker
                key={`${format._id}-${index}`}
                index={index}
                format={format}
                value={valueOfFormat(format, formatsSelected)}
                onSelect={props.setFormat}
                onPresetsApplied={() => props.onPresetsApplied(index)}
              />
            ) : (
              <MultipleFormatPicker
                key={`${format._id}-${index}`}
                format={format}
                values={formatsSelected.filter((selection) => selection._id === format._id).map((selection) => selection.value)}
                onSelect={props.setFormatMultiple}
                onPresetsApplied={() => props.onPresetsApplied(index)}
              />
            ),
          )}

          {takesOrders && (
            <View style={styles.notes}>
              <OrderOption
                option="Notas"
                actionText={observation || 'Añadir'}
                selected={observation !== ''}
                fontSize={19}
                action={props.onNotes}
                accessibilityLabel={observation ? `Notas: ${observation}. Cambiar notas` : 'Añadir notas'}
                testID="dish-notes"
              />
            </View>
          )}
        </View>
      </ScrollView>

      {takesOrders && showAddBar && (
        <ButtonContainer>
          <AppButton
            label={editMode ? 'EDITAR PEDIDO' : 'AÑADIR AL PEDIDO'}
            rightInfo={`${formatPrice({ price: amount * price })} €`}
            onPress={props.onAdd}
            testID="dish-add"
          />
        </ButtonContainer>
      )}
      {takesOrders && !showAddBar && showAddressBar && (
        <ButtonContainer>
          <AppButton label="SELECCIONAR DIRECCIÓN" onPress={props.onSelectAddress} testID="dish-select-address" />
        </ButtonContainer>
      )}

      {!!picture && <FloatingBack onBack={props.onBack} />}

      <ModalWrapper modalVisible={props.modalVisible} hideModal={props.hideModal} accessibilityLabel="Alérgenos">
        <AllergenInfo allergenSelected={props.allergenSelected} hideModal={props.hideModal} />
      </ModalWrapper>
    </View>
  );
}
