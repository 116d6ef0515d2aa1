import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from './render';

const SCHOOLS = 'http://127.0.0.1:8080/mobile_ws/v18/mobile_schools';

function SchoolNames() {
  const { data, error } = useQuery({
    queryKey: ['schools'],
    queryFn: async () => {
      const res = await fetch(SCHOOLS);
      return (await res.json()) as Array<{ school_name: string }>;
    },
  });
  if (error) return <Text>failed: {error.message}</Text>;
  return <Text>{data?.map((school) => school.school_name).join(', ') ?? 'loading'}</Text>;
}

describe('renderWithApp', () => {
  it('renders inside the providers and reads the in-process stand-in', async () => {
    renderWithApp(<SchoolNames />);
    expect(await screen.findByText('Harlow Vale College, Fenmoor Institute')).toBeOnTheScreen();
  });

  it("sees the test's own changes to the stand-in, and a fresh server in the next test", async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_schools', { drop: true });
    renderWithApp(<SchoolNames />);
    expect(await screen.findByText('failed: Network request failed')).toBeOnTheScreen();
  });

  it('starts each test from the seed', async () => {
    const { standIn } = renderWithApp(<SchoolNames />);
    expect(standIn.state.current.schools).toHaveLength(3);
    expect(await screen.findByText(/Harlow Vale College/)).toBeOnTheScreen();
  });
});
