import { View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { CustomContainer, MinimalButton } from '../theme';

export function Home() {
  const navigation = useAppNavigation();
  return (
    <CustomContainer>
      <View style={{ padding: 8 }}>
        <MinimalButton text="Start Counting" action={() => navigation.navigate('Counting', { district: null })} />
        <MinimalButton text="My Counting Lists" action={() => navigation.navigate('CountingLists')} />
        <MinimalButton text="Bird Quiz" action={() => navigation.navigate('Quiz')} />
        <MinimalButton text="More" action={() => navigation.navigate('More')} />
      </View>
    </CustomContainer>
  );
}
