import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { cardPieceStyles as styles, pieceTextStyles as text } from './flightPieceStyles';

export interface CardPieceProps {
  rowsCount: number;
  colsCount: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** 2 × 2 only: the left cells three times as wide as the right ones. */
  isLeftBig?: boolean;
  /** 2 × 2 only: the right cells three times as wide as the left ones. */
  isRightBig?: boolean;
  /** 3 × 3 only: a row marking the left and right times as local. */
  showLocalTimeNotify?: boolean;
}

type Align = 'left' | 'middle' | 'right';

/** A cell: the row's style and alignment under the child's own style. */
function cell(child: ReactNode, rowStyle: TextStyle, align: Align, key: string): ReactElement {
  const base = [rowStyle, styles[align]];
  if (isValidElement<{ style?: StyleProp<TextStyle> }>(child)) {
    return cloneElement(child, { key, style: [base, child.props.style] });
  }
  return (
    <Text key={key} style={base}>
      {child as ReactNode}
    </Text>
  );
}

function Row({ cells, widths }: { cells: ReactElement[]; widths?: number[] }) {
  return (
    <View style={styles.row}>
      {cells.map((element, i) => (
        <View key={element.key ?? i} style={{ flex: widths?.[i] ?? 1 }}>
          {element}
        </View>
      ))}
    </View>
  );
}

/** A grid of label and value texts; the layout follows rows × columns, any other size is a plain container. */
export function CardPiece({
  rowsCount,
  colsCount,
  children,
  style,
  isLeftBig,
  isRightBig,
  showLocalTimeNotify,
}: CardPieceProps) {
  const { t } = useTranslation();
  const items = Children.toArray(children);
  const at = (i: number, rowStyle: TextStyle, align: Align) => cell(items[i] ?? '', rowStyle, align, `c${i}`);
  const layout = `${rowsCount}x${colsCount}`;

  if (layout === '2x1') {
    return (
      <View style={[styles.grid, style]} testID="card-piece">
        {at(0, text.simple, 'left')}
        {at(1, text.highlight, 'left')}
      </View>
    );
  }
  if (layout === '2x2') {
    const widths = isLeftBig ? [3, 1] : isRightBig ? [1, 3] : [1, 1];
    return (
      <View style={[styles.grid, style]} testID="card-piece">
        <Row cells={[at(0, text.simple, 'left'), at(1, text.simple, 'right')]} widths={widths} />
        <Row cells={[at(2, text.highlight, 'left'), at(3, text.highlight, 'right')]} widths={widths} />
      </View>
    );
  }
  if (layout === '3x3') {
    const localTime = t('cardPiece.localTime');
    return (
      <View style={[styles.grid, style]} testID="card-piece">
        <Row cells={[at(0, text.label, 'left'), at(1, text.label, 'right')]} />
        <Row cells={[at(2, text.simple, 'left'), at(3, text.simple, 'middle'), at(4, text.simple, 'right')]} />
        <Row cells={[at(5, text.highlight, 'left'), at(6, text.highlight, 'middle'), at(7, text.highlight, 'right')]} />
        {showLocalTimeNotify ? (
          <Row
            cells={[
              cell(localTime, text.simple, 'left', 'lt-left'),
              cell('', text.simple, 'middle', 'lt-middle'),
              cell(localTime, text.simple, 'right', 'lt-right'),
            ]}
          />
        ) : null}
      </View>
    );
  }
  return <View style={style}>{children}</View>;
}
