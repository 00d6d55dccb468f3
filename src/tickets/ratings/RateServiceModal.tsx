/*
 * Connects the rating form to the store and holds the draft, that is the chosen star and the
 * comment, in local state. An opening dispatches a lookup, and the ratings held in the store
 * decide at each render whether the form shows an earlier rating. Sending dispatches the new
 * rating and closes at once, without waiting for the server.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { AuthStatus } from '../../core/auth/authActions';
import { selectProfile } from '../../core/entities/entitiesSelectors';
import type { Profile } from '../../core/entities/profileRecord';
import type { EntityId, Table } from '../../core/entities/records';
import { Alert } from '../../platform/alert';
import { CloseableModal } from './CloseableModal';
import { RateForm } from './RateForm';
import { createRate, getRates } from './rateActions';
import { findPreviousRate, isCommentLongEnough } from './rateRules';
import type { RatesState } from './ratesSlice';

export interface RateServiceModalProps {
  isOpen: boolean;
  /** The ticket then sets `isOpen` to false. */
  onClose: () => void;
  serviceId: number;
  /** The trip's id (the service's `order`). */
  orderId?: number;
  /** The service's `stop`. */
  serviceStop?: number;
}

interface RatingState {
  auth: { status: AuthStatus; profileId?: EntityId | null };
  entities: { profiles: Table<Profile> };
  rates: RatesState;
}

/**
 * Gives undefined without a profile or when its `_id` is not text; the modal then neither looks up
 * nor sends.
 */
const selectUserId = (state: RatingState): string | undefined => {
  const id = selectProfile(state)?._id;
  return typeof id === 'string' ? id : undefined;
};
const selectRates = (state: RatingState) => state.rates;

/** The rating modal of a ticket: looks the traveller's earlier rating up at each opening and sends a new one. */
export function RateServiceModal({ isOpen, onClose, serviceId, orderId, serviceStop }: RateServiceModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const rates = useSelector(selectRates);
  const [currRate, setCurrRate] = useState<number | null>(null);
  const [currComment, setCurrComment] = useState('');
  // Holds `isOpen` as of the last effect run; a ref, since changing it must not cause a render.
  const wasOpen = useRef(false);

  useEffect(() => {
    // Only the change from closed to open counts, so renders while the modal stays open don't
    // repeat the lookup.
    if (isOpen && !wasOpen.current && userId !== undefined && orderId !== undefined) {
      dispatch(getRates({ serviceId, orderId, userId }));
    }
    wasOpen.current = isOpen;
  }, [isOpen, dispatch, serviceId, orderId, userId]);

  // The component can stay mounted while closed, so a draft not cleared here would reappear at the
  // next opening.
  const close = () => {
    setCurrRate(null);
    setCurrComment('');
    onClose();
  };

  const onSendRate = () => {
    // A short comment returns before `close`, so the modal stays open and the draft is kept.
    if (!isCommentLongEnough(currComment)) {
      Alert.alert(t('rateService.error.title'), t('rateService.error.info'));
      return;
    }
    if (currRate === null || userId === undefined || orderId === undefined) return;
    // The thanks come from the sending task once the server has stored the rating.
    dispatch(createRate({ rate: currRate, comment: currComment.trim(), orderId, serviceId, userId }));
    close();
  };

  const previousRate = findPreviousRate(rates, serviceId, userId);
  return (
    <CloseableModal isOpen={isOpen} onClose={close} label={t('actionButton.leaveFeedback')}>
      <RateForm
        previousRate={previousRate}
        isAlreadyExists={previousRate !== undefined}
        serviceStop={serviceStop}
        comment={currComment}
        onCommentChange={setCurrComment}
        onRate={setCurrRate}
        onSendRate={onSendRate}
        t={t}
      />
    </CloseableModal>
  );
}
