// Whether the selected restaurant can serve the current order type now and,
// for delivery, whether the selected address lies in its delivery zone. The
// container keeps that answer fresh: it asks for a validation whenever the
// address's street line, the restaurant or the validation status calls for one.
import { useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getBookingPage } from '../../config';
import { DELIVERY_STATUS, type Address, type RestaurantRecord, type SelectedAddress } from '../../model';
import { navigate } from '../../navigation';
import { analytics, links } from '../../platform';
import { deliveryAddressText, getServiceClossedMessages, getServiceNotAvailableMessage, getServiceSelectAddressMessages } from '../../rules';
import { actionCreators, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { FontIcon, LoadingOverlay, palette, RestaurantHeaderShowMap } from '../../ui';
import { AddressContainerText, NoAddressContainer } from './addressStyles';
import { addressBlockKind, shouldValidate, type AddressBlockKind } from './deliveryAddressState';

const { Delivery, User } = actionCreators;

/**
 * Shown when none of the four closing lines for the restaurant has text.
 */
const CLOSED_FALLBACK = 'En este momento, este servicio está cerrado';

/** The routes the block opens. */
export type AddressBlockRoute = 'MyAddresses' | 'AddAddress';

// Each call below hands its route the params that route takes.
const goTo = navigate as (route: AddressBlockRoute, params?: Record<string, unknown>) => boolean;

/** What the block reaches outside the store; tests hand in fakes. */
export interface AddressBlockServices {
  navigate: (route: AddressBlockRoute, params?: Record<string, unknown>) => void;
  track: (event: string) => void;
  openLink: (url: string) => void;
}

/**
 * Results are dropped, so the block does not learn whether a navigation or link succeeded. As the
 * default parameter this is one shared object, which keeps the callbacks that depend on services
 * from changing at each render.
 */
export const defaultAddressBlockServices: AddressBlockServices = {
  navigate: (route, params) => void goTo(route, params),
  track: (event) => void analytics.track(event),
  openLink: (url) => void links.openExternalUrl(url),
};

export interface DeliveryAddressBlockProps {
  /** True on the marketplace dish screen; there an eat-in order with a booking page shows the booking notice. */
  marketplace?: boolean;
  services?: AddressBlockServices;
}

/**
 * Reads the store, turns what it finds into one AddressBlockKind and leaves the drawing to
 * DeliveryAddressBlockView. Its effects dispatch the requests, and a changed status or address
 * comes back through the selectors and may lead to a new kind, so no result is kept in local
 * state.
 */
export function DeliveryAddressBlock({ marketplace = false, services = defaultAddressBlockServices }: DeliveryAddressBlockProps) {
  const dispatch = useAppDispatch();
  // Missing user data and data without an _id both give null, the one value that counts as signed
  // out.
  const userId = useAppSelector((state: RootState) => (state.User?.data as { _id?: string } | null | undefined)?._id ?? null);
  const addressSelected = useAppSelector((state: RootState) => state.User?.addressSelected ?? null);
  const addresses = useAppSelector((state: RootState) => state.User?.addresses);
  const statusAddress = useAppSelector((state: RootState) => state.Delivery?.statusAddress);
  const restaurantSelected = useAppSelector((state: RootState) => (state.Cart?.restaurantSelected as RestaurantRecord | null) ?? null);
  const typeOrder = useAppSelector((state: RootState) => state.Cart?.pickUp?.typeOrder);
  const signedIn = userId !== null;

  // The address the last validation was asked for; a new mount starts from the one selected then.
  const remembered = useRef<SelectedAddress | null>(addressSelected);

  // The saved addresses are reloaded whenever the customer, the address or the restaurant changes.
  useEffect(() => {
    // Nothing is loaded while signed out. The address and restaurant are compared by identity, so
    // an equal but new object reloads too. The addresses are not a dependency, so the arriving
    // list does not itself start another load.
    if (userId) dispatch(User.fetchAddresses());
  }, [dispatch, userId, addressSelected, restaurantSelected]);

  // On the first run shouldValidate gets the same address as remembered and as current, so a
  // change of address cannot be what prompts a validation then. The status is a dependency so that
  // the decision is made again when it moves.
  useEffect(() => {
    if (!addressSelected || !restaurantSelected || !shouldValidate(remembered.current, addressSelected, restaurantSelected, statusAddress)) return;
    // Set before the dispatch, so that a rerun caused by a status change compares against the new
    // address. Writing a ref does not redraw the block. The early return above leaves it
    // untouched, so clearing the address keeps the earlier one remembered.
    remembered.current = addressSelected;
    dispatch(Delivery.validateDeliveryAddress({ deliveryAddress: deliveryAddressText(addressSelected), restaurantId: restaurantSelected._id ?? '' }));
  }, [dispatch, addressSelected, restaurantSelected, statusAddress]);

  const bookingPage = restaurantSelected?._id ? getBookingPage(restaurantSelected._id) : null;
  const kind = addressBlockKind({
    restaurant: restaurantSelected,
    typeOrder,
    marketplace,
    bookingPage,
    signedIn,
    addresses,
    address: addressSelected,
    statusAddress,
  });

  // Asked once each time the block comes to an incomplete address of a customer with saved ones.
  const wantsDefault = kind === 'incompleteAddress';
  // The dependency is a boolean, so a second incomplete address arriving while it stays true does
  // not ask again; it has to turn false and then true first.
  useEffect(() => {
    if (wantsDefault) dispatch(User.getDefault());
  }, [dispatch, wantsDefault]);

  const changeAddress = useCallback(() => {
    if (signedIn) services.navigate('MyAddresses');
    else services.navigate('AddAddress', { editMode: false });
  }, [services, signedIn]);
  // The same navigation with an event tracked first. The prompt to select an address uses this
  // one, while the change link under the zone status uses changeAddress directly and tracks
  // nothing.
  const goToAddAddress = useCallback(() => {
    services.track('ChangeAddress');
    changeAddress();
  }, [services, changeAddress]);
  const openBooking = useCallback(() => {
    if (bookingPage) services.openLink(bookingPage);
  }, [services, bookingPage]);

  return (
    <DeliveryAddressBlockView
      kind={kind}
      restaurant={restaurantSelected}
      typeOrder={typeOrder ?? ''}
      address={addressSelected}
      statusAddress={statusAddress}
      goToAddAddress={goToAddAddress}
      changeAddress={changeAddress}
      openBooking={openBooking}
    />
  );
}

/**
 * The container passes the full set whatever the kind, and the chosen message takes the part it
 * needs. The order type is an empty string when the cart has none.
 */
export interface DeliveryAddressBlockViewProps {
  kind: AddressBlockKind;
  restaurant: RestaurantRecord | null;
  typeOrder: string;
  address: SelectedAddress | Address | null;
  statusAddress?: string;
  goToAddAddress: () => void;
  changeAddress: () => void;
  openBooking: () => void;
}

/**
 * Rejects null, undefined and the empty string, but lets a string of spaces through. As a type
 * guard it makes filter(present) yield plain strings.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * One sentence is spread over three text elements, which sets its line breaks by hand, so a change
 * of wording means placing the breaks again.
 */
function BookingNotice({ openBooking }: { openBooking: () => void }) {
  return (
    <NoAddressContainer testID="address-block-booking">
      <AddressContainerText bold>¿No tienes mesa?</AddressContainerText>
      <AddressContainerText>La reserva de la mesa no está incluida con el</AddressContainerText>
      <AddressContainerText>pedido. Antes de pedir, confirma</AddressContainerText>
      <AddressContainerText>disponibilidad.</AddressContainerText>
      <TouchableOpacity onPress={openBooking} accessibilityRole="link" accessibilityLabel="Reservar" testID="address-block-book">
        <AddressContainerText bold touchable style={{ fontSize: 15, marginTop: 10 }}>
          Reservar
        </AddressContainerText>
      </TouchableOpacity>
    </NoAddressContainer>
  );
}

function ClosedNotice({ typeOrder, restaurant }: { typeOrder: string; restaurant: RestaurantRecord | null }) {
  const { closedText1, closedText2, closedText3, closedText4 } = getServiceClossedMessages(typeOrder, restaurant);
  // A timetable whose last two lines are empty still says something.
  const lines = [closedText3, closedText4].filter(present);
  const shown = lines.length > 0 ? lines : [closedText1, closedText2].filter(present);
  return (
    <NoAddressContainer borderBottom height={100} testID="address-block-closed">
      {(shown.length > 0 ? shown : [CLOSED_FALLBACK]).map((line) => (
        <AddressContainerText key={line} big>
          {line}
        </AddressContainerText>
      ))}
    </NoAddressContainer>
  );
}

/**
 * Either text may be empty and is then left out together with its margin; the button is drawn in
 * any case, so the customer can still go on to choose an address.
 */
function SelectAddressPrompt({
  typeOrder,
  restaurant,
  goToAddAddress,
}: {
  typeOrder: string;
  restaurant: RestaurantRecord | null;
  goToAddAddress: () => void;
}) {
  const { openSelectAddressText1, openSelectAddressText2 } = getServiceSelectAddressMessages(typeOrder, restaurant);
  return (
    <NoAddressContainer noAddress testID="address-block-select">
      {present(openSelectAddressText1) ? (
        <AddressContainerText bold big marginBottom={7}>
          {openSelectAddressText1}
        </AddressContainerText>
      ) : null}
      {present(openSelectAddressText2) ? <AddressContainerText big>{openSelectAddressText2}</AddressContainerText> : null}
      <TouchableOpacity onPress={goToAddAddress} accessibilityRole="button" accessibilityLabel="Seleccionar dirección" testID="address-block-select-address">
        <RestaurantHeaderShowMap style={{ marginTop: 10 }}>Seleccionar dirección</RestaurantHeaderShowMap>
      </TouchableOpacity>
    </NoAddressContainer>
  );
}

/**
 * Draws the address with the answer about its zone. The failed status gives the refused look; any
 * other value, undefined included, gives the accepted one, so a status still being checked has to
 * be kept out by the choice of kind.
 */
function ZoneStatus({ address, statusAddress, changeAddress }: Pick<DeliveryAddressBlockViewProps, 'address' | 'statusAddress' | 'changeAddress'>) {
  const refused = statusAddress === DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED;
  // The block offers no answer to the back end's question ("¿Te lo ponemos para
  // recoger?"), so a refusal reads as the plain out-of-zone line.
  const heading = ['Tu dirección se encuentra', refused ? 'fuera de la zona de reparto' : 'dentro de la zona de reparto'];
  const line1 = address?.addressLine1 ?? '';
  // The 7 of space below the address goes with its last line: with a second line the first gets 0
  // and the second 7, without it the first gets 7.
  const line2 = address?.addressLine2 ?? '';
  return (
    <NoAddressContainer borderBottom testID={refused ? 'address-block-refused' : 'address-block-accepted'}>
      <FontIcon name={refused ? 'alarm' : 'check'} size={25} style={{ color: refused ? palette.addressRefused : palette.addressAccepted }} />
      <View testID="address-block-zone" accessible accessibilityRole="text">
        {heading.map((line, index) => (
          <AddressContainerText key={line} bold marginBottom={index === heading.length - 1 ? 7 : 0}>
            {line}
          </AddressContainerText>
        ))}
      </View>
      <AddressContainerText numberOfLines={1} marginBottom={line2 ? 0 : 7} testID="address-block-line1">
        {line1}
      </AddressContainerText>
      {line2 ? (
        <AddressContainerText numberOfLines={1} marginBottom={7}>
          {line2}
        </AddressContainerText>
      ) : null}
      <TouchableOpacity onPress={changeAddress} accessibilityRole="button" accessibilityLabel="Cambiar dirección" testID="address-block-change">
        <AddressContainerText bold touchable marginBottom={20}>
          Cambiar dirección
        </AddressContainerText>
      </TouchableOpacity>
    </NoAddressContainer>
  );
}

/** One of the block's messages, chosen by the container; it only draws from its props. */
export function DeliveryAddressBlockView(props: DeliveryAddressBlockViewProps) {
  const { kind, restaurant, typeOrder } = props;
  // The case depends on the kind alone, so precedence between the messages is decided in
  // addressBlockKind, not here.
  switch (kind) {
    case 'booking':
      return <BookingNotice openBooking={props.openBooking} />;
    case 'notAvailable':
      return (
        <NoAddressContainer borderBottom height={100} testID="address-block-not-available">
          <AddressContainerText big marginBottom={7}>
            {getServiceNotAvailableMessage(typeOrder, restaurant)}
          </AddressContainerText>
        </NoAddressContainer>
      );
    case 'closed':
      return <ClosedNotice typeOrder={typeOrder} restaurant={restaurant} />;
    case 'selectAddress':
      return <SelectAddressPrompt typeOrder={typeOrder} restaurant={restaurant} goToAddAddress={props.goToAddAddress} />;
    // Offers no button, so the customer sees this until the container passes another kind.
    case 'validating':
      return (
        <NoAddressContainer borderBottom testID="address-block-validating">
          <AddressContainerText>Comprobando tu dirección</AddressContainerText>
          <LoadingOverlay />
        </NoAddressContainer>
      );
    // Both kinds draw the same message; the difference lies in the container, which also asks for
    // the default address when the kind is incompleteAddress.
    case 'zone':
    case 'incompleteAddress':
      return <ZoneStatus address={props.address} statusAddress={props.statusAddress} changeAddress={props.changeAddress} />;
    // Any other kind draws nothing, not even an empty container.
    default:
      return null;
  }
}
