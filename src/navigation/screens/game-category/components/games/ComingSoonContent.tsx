import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../../../store/types';
import { back } from '../../../../NavigationService';
import { ComingSoon } from './ComingSoon';

/** For categories with nothing in them yet, with a way back. */
export function ComingSoonContent() {
  const dispatch = useDispatch<AppDispatch>();
  return <ComingSoon onButtonPress={() => void dispatch(back())} />;
}
