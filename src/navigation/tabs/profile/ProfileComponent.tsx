/*
 * Lays out the profile tab: a header, the tutorial layer, and a scrolling list inside the content
 * card. `Score` and `ProfileTutorial` read the store themselves, so the only thing handed down is
 * the settings callback. The one choice made here is whether the certificate card joins the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dw } from '../../../app/layout';
import { Content } from '../../../components/Content';
import { Header } from '../../../components/Header';
import type { RootState } from '../../../store/types';
import { Badges } from './Badges';
import { HeaderProfile } from './HeaderProfile';
import { Info } from './Info';
import { PersonalIQ } from './PersonalIQ';
import { ProfileTutorial } from './ProfileTutorial';
import { Score } from './Score';

export interface ProfileComponentProps {
  onSettingsPress: () => void;
}

/** The Profile tab: who is signed in, the score, the certificate card and the badges. */
export default function ProfileComponent({ onSettingsPress }: ProfileComponentProps) {
  // Both the remote flag and a signed-in session are needed. With the flag on and `isAuth` false
  // the result is false, and the card's place in the list renders null.
  const certificate = useSelector((s: RootState) => s.remoteConfig.iq_certificate_onboarding && s.auth.isAuth);
  return (
    <View style={styles.screen} testID="profile-screen">
      <Header>
        <HeaderProfile onSettingsPress={onSettingsPress} />
      </Header>
      <ProfileTutorial />
      <Content>
        <ScrollView contentContainerStyle={styles.list} testID="profile-scroll">
          <Info />
          <Score />
          {certificate ? <PersonalIQ /> : null}
          <Badges />
        </ScrollView>
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  // Behind the header's rounded content card.
  screen: { flex: 1, backgroundColor: '#6B40DA' },
  list: { paddingHorizontal: dw(19) },
});
