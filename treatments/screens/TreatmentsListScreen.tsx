/*
 * Shows the stored treatments as a scrolling list and turns touches into store actions or
 * navigation. Two selectors feed it, one for the treatments and one for the treatment types in the
 * current language; if either result is empty, a matching empty state takes the place of the list.
 * Opening a row sends its id, plus the drug module from the route, to the modal, while the swipe
 * button dispatches the removal.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { TreatmentRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { getItemLayout } from '../../ui/components/getItemLayout';
import { SwipeableListItem } from '../../ui/components/SwipeableListItem';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { AddTreatmentButton } from '../components/AddTreatmentButton';
import { EmptyStateTreatmentTypes } from '../components/EmptyStates';
import { EmptyStateTreatments } from '../components/EmptyStateTreatments';
import { closeReminder } from '../components/intervalTriggers';
import { TreatmentListItem } from '../components/TreatmentListItem';
import {
  actions as treatmentsActions,
  selectors as treatmentsSelectors,
} from '../store/treatments';
import { selectors as typeSelectors } from '../store/treatmentTypes';

/**
 * The intersection of the state shapes both selectors ask for, derived from their parameters so
 * that it follows them when they change.
 */
type Root = Parameters<typeof treatmentsSelectors.getAll>[0] &
  Parameters<ReturnType<typeof typeSelectors.makeGetByLocale>>[0];

/** Every treatment, latest start first; a row opens it, a swipe deletes it. */
export function TreatmentsListScreen() {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { drugModule } = (useRoute().params ?? {}) as { drugModule?: string };
  // The lazy initialiser makes one selector per mounted screen. Calling the factory on each render
  // would give a new selector every time and lose any result it had cached.
  const [getByLocale] = useState(() => typeSelectors.makeGetByLocale());
  const treatments = useSelector(treatmentsSelectors.getAll);
  const treatmentTypes = useSelector((state: Root) => getByLocale(state, language));
  // Index of the row dragged last, or null before the first drag. Since one number is shared by
  // the rows, starting to drag another row takes the flag from the previous one.
  const [dragged, setDragged] = useState<number | null>(null);

  // A drug module that sent the user here to record a changed dose: its
  // reminder is answered by coming here.
  useEffect(() => {
    // This effect stands above the early returns, so the reminder is closed even when the list is
    // empty, and React sees the same hooks in the same order on each render. closeReminder may
    // return nothing, in which case nothing is dispatched.
    const close = closeReminder(drugModule, 'dosage');
    if (close) dispatch(close);
  }, [drugModule, dispatch]);

  if (treatments.length === 0) return <EmptyStateTreatments />;
  if (treatmentTypes.length === 0) return <EmptyStateTreatmentTypes />;

  const renderItem = ({ item, index }: { item: TreatmentRecord; index: number }) => (
    <SwipeableListItem
      dragged={dragged === index}
      onDrag={() => setDragged(index)}
      rightButtons={[
        {
          backgroundColor: colors.errorRed,
          icon: Icons.DeleteIconContrast,
          text: t('delete'),
          // The row goes as soon as the store changes. If it was the last one, the next render
          // falls into the empty state above.
          onPress: () => dispatch(treatmentsActions.remove([item.id])),
        },
      ]}
      testID={`treatment-swipe-${item.id}`}
    >
      <TreatmentListItem
        treatment={item}
        treatmentTypes={treatmentTypes}
        dividerTop={index === 0}
        onPress={() => navigation.navigate('TreatmentModal', { treatmentId: item.id, drugModule })}
      />
    </SwipeableListItem>
  );

  return (
    <SafeAreaView style={styles.screen} edges={metrics.forceInset} testID="treatments-list">
      <View style={styles.screen} role="main">
        <FlatList
          data={treatments}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={sharedStyles.listContainerFloatingButton}
          {...metrics.defaultFlatListProps}
        />
        <AddTreatmentButton
          onPress={() => navigation.navigate('TreatmentAddModal', { drugModule })}
          testID="treatments-list-add"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
