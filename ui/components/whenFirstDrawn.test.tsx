import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenFirstDrawn } from './whenFirstDrawn';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

function StandIn({ text }: { text: string }) {
  return <Text>{`waiting: ${text}`}</Text>;
}

const flush = () => act(async () => undefined);

describe('whenFirstDrawn', () => {
  it('keeps its stand-in when the code does not arrive, and the next mount tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const Shown = whenFirstDrawn<{ text: string }>('Label', load, { fallback: StandIn });
    render(<Shown text="chart" />);
    await flush();
    expect(screen.getByText('waiting: chart')).toBeTruthy();

    screen.unmount();
    render(<Shown text="chart" />);
    await flush();
    expect(screen.getByText('chart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
