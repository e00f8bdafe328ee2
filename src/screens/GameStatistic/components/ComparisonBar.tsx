/*
 * Draws one row comparing mine with the rival: texts on the left, centre and right, and a bar
 * below filled by mine's share. The props come in two forms, told apart by whether `mine` is an
 * object; records have their texts built by `sideRecordText`, while plain counts are printed as
 * they are. Both take the fill from `barFill`, and one animated offset moves that fill into place
 * after mounting. The chevron keeps an animated value of its own, apart from the bar's.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/kit/animation';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { FONT_MEDIUM, FONT_ROBOTO } from '@/kit/theme/fonts';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { barFill, sideRecordText, type SideRecord } from '../comparison';
import { SideBar } from './SideBar';

/** How far left of its place the fill starts. */
const FILL_RUN = 300;
const FILL_MS = 1000;

/** The fill's slide in from the left, once, after `delay` ms. */
function useFillSlide(delay: number): Animated.Value {
  // Kept in state with an initialiser so that one value lasts through all renders; a new one each
  // time would send the fill back to its start.
  const [offset] = useState(() => new Animated.Value(-FILL_RUN));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: FILL_MS, delay, useNativeDriver: NATIVE_DRIVER });
    slide.start();
    // Stops a slide still waiting or running when the row unmounts or the delay changes.
    return () => slide.stop();
  }, [offset, delay]);
  return offset;
}

type CountForm = {
  /** Already translated. */
  name: string;
  mine: number;
  /**
   * The two counts alone set the bar: 3 against 1 fills 75%, whatever the total is.
   */
  rival: number;
  /** A total other than 0 puts the name on a line of its own, over the counts and the total. */
  total?: number;
  /**
   * Used only when a total is shown; without it the bare number appears.
   */
  formatTotal?: (total: number) => string;
  /** Given, the row shows a chevron that turns up while it is expanded. */
  expanded?: boolean;
  testID?: string;
};

/**
 * Here each side carries its own total and label, so there is neither a shared total nor a
 * chevron.
 */
type RecordForm = { name: string; mine: SideRecord; rival: SideRecord; testID?: string };

export type ComparisonBarProps = CountForm | RecordForm;

/**
 * Looks at `mine` alone, which is enough because the two forms don't mix: both sides are numbers
 * or both are records.
 */
const isRecordForm = (props: ComparisonBarProps): props is RecordForm => typeof props.mine === 'object';

/** A mine-against-rival row: the two sides' texts round a name, over their bar. */
export function ComparisonBar(props: ComparisonBarProps) {
  // Called before the branch because hooks must run in the same order on each render; the form
  // only picks the delay, 200 ms for records and 500 ms for counts.
  const offset = useFillSlide(isRecordForm(props) ? 200 : 500);
  const testID = props.testID ?? 'ComparisonBar';
  if (isRecordForm(props)) {
    // Only the won counts are compared. Sides of 2/5 and 2/2 both have 2, so the bar is half full.
    const { fill, empty } = barFill(props.mine.won, props.rival.won);
    return (
      <View testID={testID} style={styles.slRow}>
        <Line testID={testID} left={sideRecordText(props.mine)} centre={props.name} right={sideRecordText(props.rival)} />
        <SideBar testID={`${testID}.bar`} fill={fill} empty={empty} offset={offset} />
      </View>
    );
  }
  // A total of 0 is treated like a missing one, leaving the name between the counts. The chevron
  // belongs to that one-line layout: with a total, `expanded` is not passed on.
  const { name, mine, rival, total, formatTotal = String, expanded } = props;
  const { fill, empty } = barFill(mine, rival);
  return (
    <View testID={testID} style={styles.slRow}>
      {total ? (
        <>
          <SLText testID={`${testID}.name`} text={name} font={FONT_ROBOTO} weight={FONT_MEDIUM} customStyles={styles.slName} />
          <Line testID={testID} left={String(mine)} centre={formatTotal(total)} right={String(rival)} />
        </>
      ) : (
        <Line testID={testID} left={String(mine)} centre={name} right={String(rival)} expanded={expanded} />
      )}
      <SideBar testID={`${testID}.bar`} fill={fill} empty={empty} offset={offset} />
    </View>
  );
}

function Line({
  testID,
  left,
  centre,
  right,
  expanded,
}: {
  testID: string;
  left: string;
  centre: string;
  right: string;
  /**
   * Undefined means no chevron at all, while false draws one pointing down, so the two must not be
   * merged.
   */
  expanded?: boolean;
}) {
  return (
    <View style={styles.slLine}>
      <SLText testID={`${testID}.mine`} text={left} customStyles={[styles.slText, styles.slLeft]} />
      <View style={styles.slCentre}>
        <SLText testID={`${testID}.centre`} text={centre} font={FONT_ROBOTO} weight={FONT_MEDIUM} customStyles={styles.slText} />
        {expanded === undefined ? null : <Chevron expanded={expanded} />}
      </View>
      <SLText testID={`${testID}.rival`} text={right} customStyles={[styles.slText, styles.slRight]} />
    </View>
  );
}

function Chevron({ expanded }: { expanded: boolean }) {
  // Starts at the position that matches the first `expanded`, so a row mounted open doesn't turn
  // on arrival.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    // Runs from wherever the value stands, so a quick second press turns the chevron back from
    // mid-way.
    Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
  }, [turn, expanded]);
  // Maps the value to an angle: 0 points down, 0.5 is 90 degrees, and 1 points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={[styles.slChevron, { transform: [{ rotate }] }]}>
      <SLIcon familyIconName="AntDesign" iconName="down" style={styles.slChevronGlyph} />
    </Animated.View>
  );
}

/**
 * The outer texts take one share of the width each and the centre two. Equal outer shares keep the
 * name in the middle even when one side's text is longer.
 */
const styles = StyleSheet.create({
  slRow: { width: '100%', marginVertical: actuatedNormalize(6) },
  slLine: { flexDirection: 'row', alignItems: 'center', marginBottom: actuatedNormalize(4) },
  slName: { textAlign: 'center', fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slText: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slLeft: { flex: 1, textAlign: 'left' },
  slCentre: { flex: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slRight: { flex: 1, textAlign: 'right' },
  slChevron: { marginLeft: actuatedNormalize(4) },
  slChevronGlyph: { fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
});
