import { useSelector } from 'react-redux';

import { EmptyStateTrendIndicators } from '../components/EmptyStateTrendIndicators';
import { Trends } from '../components/Trends';
import { selectEnabledTrendIndicators } from '../store/trendIndicators';

/** The trend entry: the form over the indicators the user tracks, or the empty state. */
export function TrendsAddScreen() {
  const indicators = useSelector(selectEnabledTrendIndicators);
  if (indicators.length === 0) return <EmptyStateTrendIndicators />;
  return <Trends indicators={indicators} />;
}
