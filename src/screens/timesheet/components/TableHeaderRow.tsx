/*
 * Draws a table's header as a row of titles on a gradient. The caller passes titles and widths,
 * and the body below has to use the same widths for its cells to stand under them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

/**
 * The title also serves as the React key, so two columns of one table need different titles.
 */
export type TableColumn = { title: string; width: DimensionValue };

type Props = { columns: readonly TableColumn[]; testID?: string };

const TableHeaderRowBase = ({ columns, testID }: Props) => {
  const colors = useColors();
  // The gradient runs from left to right, since x goes from 0 to 1 while y stays at 0.
  return (
    <LinearGradient
      testID={testID}
      colors={colors.GRADIENT_02 as unknown as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.row}
    >
      {columns.map((column) => (
        <Text
          key={column.title}
          style={[styles.cell, TEXT_STYLES.TINY_MEDIUM, { width: column.width }]}
          color={colors.TEXT_LIGHT}
        >
          {column.title}
        </Text>
      ))}
    </LinearGradient>
  );
};

/**
 * Only the top corners are rounded, so the rows below can join the straight lower edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    paddingVertical: vScale(10),
  },
  cell: { paddingHorizontal: scale(2), textAlign: 'center' },
});

/** The header of the timesheet tables, light on the brand gradient. */
export const TableHeaderRow = memo(TableHeaderRowBase);
TableHeaderRow.displayName = 'TableHeaderRow';
