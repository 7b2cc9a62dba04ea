/*
 * Edits the profile name as a local draft that reaches the store only when a press passes
 * `PROFILE_NAME`. A refused press sets `error`, which disables the button through `isValid`, and
 * the next text change clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw } from '../../../app/layout';
import { Input } from '../../../components/Input';
import { PROFILE_NAME } from '../../../components/validateEmail';
import { hideCurrentModal } from '../../../store/modals/actions';
import { setUserName } from '../../../store/profile/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import type { OverlayProps } from '../types';
import { AvatarPicture } from './AvatarPicture';
import { Container } from './Container';

const NAME_ERROR = 'Must be 3 to 10 characters long';

export function ProfileEdit({ visible }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The stored name only seeds the draft: `useState` ignores its argument after the first render,
  // so a later store change does not overwrite what the user typed.
  const [name, setName] = useState(useSelector((s: RootState) => s.profile.name));
  const [error, setError] = useState<string | null>(null);
  const press = () => {
    // "Abcdefghij" (10 letters) is stored and the modal hides; "Al" (2) or "Abcdefghijk" (11)
    // leaves the store alone and keeps the modal open.
    if (PROFILE_NAME.test(name)) {
      dispatch(setUserName(name));
      void dispatch(hideCurrentModal());
    } else setError(NAME_ERROR);
  };
  return (
    <Container
      visible={visible}
      title={t('modals.edit_profile.title')}
      textButton={t('modals.edit_profile.text_button')}
      isValid={!error}
      handelPress={press}
      testID="profile-edit-modal"
    >
      {/* The band's camera is a picture only: pressing it does nothing. */}
      <View style={styles.avatar}>
        <AvatarPicture size={dw(100)} />
      </View>
      <Input
        value={name}
        onChangeText={(text) => {
          setName(text);
          // Enables the button again even if the new text is still invalid; the next press checks
          // it.
          setError(null);
        }}
        placeholder={t('modals.edit_profile.placeholder')}
        selectionColor="#683EF7"
        error={error}
        isCorrect={name !== '' && PROFILE_NAME.test(name)}
        testID="profile-name-input"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: dw(20) },
});
