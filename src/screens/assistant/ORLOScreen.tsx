/*
 * Lays out the assistant screen: a header, the topic chips and the chat for the chosen topic. The
 * selected type lives here and HeaderCategory only reports taps. The culture chat is mounted only
 * while its chip is selected, so leaving that chip discards the chat's local state.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { translate } from '@/i18n';
import { useColors } from '@/theme';

import { TOPIC_CHIPS, type TopicChip } from './chatRules';
import { CultureComponent } from './CultureComponent';
import { HeaderCategory } from './HeaderCategory';

const ORLOScreenBase = () => {
  const colors = useColors();
  // The first chip is selected at the start, so TOPIC_CHIPS must not be empty.
  const [selected, setSelected] = useState(TOPIC_CHIPS[0].type);
  const chipsRef = useRef<FlatList<TopicChip>>(null);

  return (
    <SafeAreaView
      testID="orlo-screen"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.WHITE }]}
    >
      <HeaderBar title={translate('media.title')} bgColor={colors.WHITE} />
      <HeaderCategory
        refListCate={chipsRef}
        listCategory={TOPIC_CHIPS}
        cateIdSelect={selected}
        onSelect={(item) => setSelected(item.type)}
      />
      {selected === 'culture' && <CultureComponent />}
    </SafeAreaView>
  );
};

export const ORLOScreen = memo(ORLOScreenBase);

const styles = StyleSheet.create({ screen: { flex: 1 } });
