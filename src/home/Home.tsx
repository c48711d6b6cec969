import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocused } from '../navigation';
import { platform } from '../platform';
import type { PermissionRationale } from '../platform';
import { CustomContainer, DeviceOnlyNotice } from '../theme';
import { DistrictModal } from '../profile/DistrictModal';
import { CampaignLineView } from './CampaignLineView';
import { DistrictSection, HomeMain } from './HomeMain';
import { useHomeBands } from './homeBands';
import { LogoSection } from './LogoSection';
import { getUser, type ProfileOutcome } from '../profile/profile';

const locationRationale: PermissionRationale = {
  title: 'Location Permission Request',
  message: 'We use location services to map bird counts and improve the reliability of results.',
  negative: 'Decline',
  positive: 'Accept',
};

function requestLocationPermission(): void {
  // Nothing here depends on the answer; the counting screen reports a missing permission itself.
  platform()
    .location.requestPermission(locationRationale)
    .catch(() => undefined);
}

export function Home() {
  const { noticeBand } = useHomeBands();
  const insets = useSafeAreaInsets();
  const focused = useScreenFocused();
  /** undefined until the profile has been read; null when it holds no district. */
  const [district, setDistrict] = useState<string | null>();
  const [pickerShown, districtSelectorModal] = useState(false);
  // Counts the picker's closings: a picker shown again right after closing (no district kept) starts afresh.
  const [pickerShowing, setPickerShowing] = useState(0);
  const latestRead = useRef(0);

  const showOutcome = useCallback((ticket: number, outcome: ProfileOutcome) => {
    // Reads can overlap (start-up and a quick pick); the last one started knows the newest profile.
    if (ticket !== latestRead.current) return;
    if (outcome.kind === 'district') {
      setDistrict(outcome.district);
      return;
    }
    if (outcome.kind === 'noDistrict') setDistrict(null);
    districtSelectorModal(true);
  }, []);

  const readProfile = useCallback(() => {
    const ticket = ++latestRead.current;
    void getUser(platform().store).then((outcome) => showOutcome(ticket, outcome));
  }, [showOutcome]);

  const closeModal = useCallback(() => {
    districtSelectorModal(false);
    setPickerShowing((count) => count + 1);
    readProfile();
  }, [readProfile]);

  useEffect(() => {
    requestLocationPermission();
    readProfile();
  }, [readProfile]);

  return (
    <CustomContainer styling={{ paddingBottom: insets.bottom }}>
      {/* Light icons over the app shell's green strip, which stays under every screen. */}
      <StatusBar style="light" />
      {/* The picker belongs to Home: a screen opened above it (a deep link on the web) is not covered. */}
      <DistrictModal key={pickerShowing} visible={pickerShown && focused} closeModal={closeModal} />
      <LogoSection />
      {/* The notice sits in the band above the menu, so nothing else moves for it. */}
      <View style={{ height: noticeBand, justifyContent: 'center', overflow: 'hidden' }}>
        {/* A build without a cloud has no campaign settings to show. */}
        {platform().cloudConfigured ? <CampaignLineView /> : <DeviceOnlyNotice />}
      </View>
      <HomeMain userDistrict={district} />
      <DistrictSection text={district} modalControl={districtSelectorModal} />
    </CustomContainer>
  );
}
