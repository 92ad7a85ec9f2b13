import { useCallback, useEffect, useRef, useState } from 'react';

import { TYPEORDERS, type CartLine, type DishTemplate, type FormatSelection } from '../../model';
import { getParam, goBack, navigate } from '../../navigation';
import { analytics, lightTick, withMaintenanceGuard } from '../../platform';
import { analytics as analyticsShapes, buildCartLine, canAddDish, linePrice, replaceFormatSelections, restaurantTakesOrders } from '../../rules';
import { actionCreators, getPickUpOptions, getRestaurantSelectedToOrder, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { type AllergenRecord, AppHeader } from '../../ui';
import { DishView } from './DishView';

export interface DishRouteParams {
  /** A menu dish (adds new lines) or a cart line handed out by the cart listing (replaced in edit mode). */
  dish?: DishTemplate | CartLine;
  editMode?: boolean;
}

export interface DishScreenProps {
  route?: { params?: DishRouteParams };
}

const { Cart } = actionCreators;

function report(event: string, properties: Record<string, unknown>): void {
  // Analytics never stands in the customer's way.
  analytics.track(event, properties).catch(() => undefined);
}

/** Indexes of the formats that get a picker: every one but the empty places. */
function pickerPlaces(dish: DishTemplate | null): number[] {
  const formats = Array.isArray(dish?.formats) ? dish.formats : [];
  return formats.flatMap((format, index) => (format ? [index] : []));
}

/**
 * The dish route: composes one dish from its formats, amount and notes and
 * puts it into the cart, or replaces the cart line it was opened with.
 */
export function DishScreen({ route }: DishScreenProps) {
  const dish = getParam<DishTemplate | CartLine | null>('dish', null, route);
  const editMode = getParam<boolean>('editMode', false, route) === true;

  const restaurant = useAppSelector((state) => getRestaurantSelectedToOrder(state));
  const typeOrder = useAppSelector((state) => (getPickUpOptions(state) as { typeOrder?: string }).typeOrder);
  const statusAddress = useAppSelector((state) => state.Delivery?.statusAddress);
  const userData = useAppSelector((state) => getUserData(state));
  const dispatch = useAppDispatch();

  const [amount, setAmountState] = useState(1);
  const [observation, setObservation] = useState<string>(() => (typeof dish?.observation === 'string' ? dish.observation : ''));
  const [formatsSelected, setFormatsSelected] = useState<FormatSelection[]>(() =>
    Array.isArray(dish?.formatsSelected) ? (dish.formatsSelected as FormatSelection[]) : [],
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [allergenSelected, setAllergenSelected] = useState<AllergenRecord | null>(null);

  // The pickers re-report their presets after mounting; a press before they have all
  // reported waits for them, so that a line never lacks an option it shows as chosen.
  const waitingPickers = useRef<Set<number> | null>(null);
  const [presetsApplied, setPresetsApplied] = useState(() => pickerPlaces(dish).length === 0);
  const pressWaiting = useRef(false);
  const submitted = useRef(false);

  const price = linePrice(dish?.price, formatsSelected);
  const takesOrders = restaurantTakesOrders(restaurant);
  const canAdd = canAddDish(typeOrder ?? '', restaurant, statusAddress);
  const showAddressBar = !!statusAddress && !canAdd && typeOrder === TYPEORDERS.DELIVERY;

  const setFormat = useCallback((selection: FormatSelection) => {
    setFormatsSelected((list) => replaceFormatSelections(list, selection._id, [selection]));
  }, []);

  const setFormatMultiple = useCallback((selections: FormatSelection[], formatId: string) => {
    setFormatsSelected((list) => replaceFormatSelections(list, formatId, selections));
  }, []);

  const onPresetsApplied = useCallback(
    (index: number) => {
      waitingPickers.current ??= new Set(pickerPlaces(dish));
      waitingPickers.current.delete(index);
      if (waitingPickers.current.size === 0) setPresetsApplied(true);
    },
    [dish],
  );

  const setAmount = (next: number) => {
    if (next !== 0) setAmountState(next);
  };

  const submit = () => {
    if (!dish || submitted.current) return;
    submitted.current = true;
    const properties = (units: number) => ({
      Dish: { ...analyticsShapes.getDish(dish), amount: units },
      DishFormat: formatsSelected,
      Observation: observation,
    });
    if (editMode) {
      dispatch(Cart.editCartItem(buildCartLine(dish, formatsSelected, observation)));
      report('EditProduct', properties(1));
    } else {
      for (let unit = 0; unit < amount; unit += 1) dispatch(Cart.addToCart(buildCartLine(dish, formatsSelected, observation)));
      report('AddProduct', properties(amount));
    }
    goBack();
  };

  // A press that came before the presets runs once they are in.
  useEffect(() => {
    if (presetsApplied && pressWaiting.current) {
      pressWaiting.current = false;
      submit();
    }
  });

  const onAdd = () => {
    lightTick();
    withMaintenanceGuard(() => {
      if (presetsApplied) submit();
      else pressWaiting.current = true;
    });
  };

  const onSelectAddress = () => {
    lightTick();
    navigate(userData ? 'MyAddresses' : 'Auth');
  };

  const onNotes = () => {
    navigate('Comment', { comment: observation, setDishObservation: (text: string) => setObservation(text ?? '') });
  };

  const onAllergen = (record: AllergenRecord) => {
    lightTick();
    setAllergenSelected(record);
    setModalVisible(true);
  };

  const hideModal = () => {
    setModalVisible(false);
    setAllergenSelected(null);
  };

  // Opened without a dish: only the way back.
  if (!dish) return <AppHeader overrideMarginTop={-10} hasBackButton={goBack} text=" " />;

  return (
    <DishView
      dish={dish}
      editMode={editMode}
      amount={amount}
      price={price}
      observation={observation}
      formatsSelected={formatsSelected}
      takesOrders={takesOrders}
      showAddBar={canAdd}
      showAddressBar={showAddressBar}
      modalVisible={modalVisible}
      allergenSelected={allergenSelected}
      onBack={goBack}
      onLess={() => setAmount(amount - 1)}
      onMore={() => setAmount(amount + 1)}
      setFormat={setFormat}
      setFormatMultiple={setFormatMultiple}
      onPresetsApplied={onPresetsApplied}
      onNotes={onNotes}
      onAdd={onAdd}
      onSelectAddress={onSelectAddress}
      onAllergen={onAllergen}
      hideModal={hideModal}
    />
  );
}
