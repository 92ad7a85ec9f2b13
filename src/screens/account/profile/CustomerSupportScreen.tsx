/*
 * Requests the support contacts when mounted, reads them from the store and turns each into an
 * optional tap handler for the view. The view learns whether a contact can be opened only from
 * whether its handler is there.
 */
import { useEffect } from 'react';

import { goBack } from '../../../navigation';
import { links, mailtoUrl, whatsappUrl } from '../../../platform';
import { actionCreators, useAppDispatch, useAppSelector } from '../../../store';
import { CustomerSupportView } from './CustomerSupportView';

const { Organization } = actionCreators;

/**
 * The group's support contacts, asked for again on every visit. A contact
 * opens only when its field makes a well-formed link.
 */
export function CustomerSupportScreen() {
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector((state) => state.Organization.customerSupport);

  useEffect(() => {
    dispatch(Organization.getCustomerSupport());
  }, [dispatch]);

  // An empty text stands in until the contacts arrive, or when the e-mail is not a string.
  const email = typeof customerInfo?.email === 'string' ? customerInfo.email : '';
  // A null link leaves the handler undefined below, which makes the row plain text.
  const canMail = mailtoUrl(email) !== null;
  const canChat = whatsappUrl(customerInfo?.whatsapp) !== null;

  return (
    <CustomerSupportView
      email={email}
      onMail={canMail ? () => void links.openMail(email) : undefined}
      onChat={canChat ? () => void links.openWhatsApp(customerInfo?.whatsapp) : undefined}
      onBack={goBack}
    />
  );
}
