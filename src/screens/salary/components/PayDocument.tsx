import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import type { PayDocumentRecord, TaxDocumentRecord } from '@/services/auth';
import { useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';

type Props = { testID: string; title: string; event: string; children: ReactNode };

/** The record a payslip was opened with; none draws as empty. */
export const usePayDocumentData = (): PayDocumentRecord =>
  useRouteParams('SALARY_DETAIL').data ?? {};

const NO_TAX: TaxDocumentRecord = { QTT_DTL_01: [] };

/** The record a tax finalization was opened with; none draws as empty. */
export const useTaxDocumentData = (): TaxDocumentRecord =>
  useRouteParams('TAX_SUMMARY').data ?? NO_TAX;

/** A document opened through the code screen: its usage event once; back goes to the list. */
export const PayDocument = ({ testID, title, event, children }: Props) => {
  const navigation = useNavigation();
  const colors = useColors();
  useLanguage();

  useOpenedEvent(event);

  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={title} onPressLeft={() => navigation.dispatch(StackActions.pop(2))} />
      <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: vScale(32) },
});
