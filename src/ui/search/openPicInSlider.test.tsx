import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { openPicInSlider } from './openPicInSlider';

const Stack = createStackNavigator();
const images = [
  { photo_url: 'https://school.example/a.jpg' },
  { photo_url: 'https://school.example/b.jpg' },
];

function Gallery() {
  const { params } = useRoute();
  return <Text>{`gallery ${JSON.stringify(params)}`}</Text>;
}

describe('openPicInSlider', () => {
  it('does nothing before the app can navigate', () => {
    expect(() => openPicInSlider({ selImage: images[0], allImages: images })).not.toThrow();
  });

  it('opens the gallery on the chosen picture, from outside any screen', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Feed">{() => <Text>feed</Text>}</Stack.Screen>
          <Stack.Screen name="ImagesPopup" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('feed');

    await act(async () => openPicInSlider({ selImage: images[1], allImages: images }));
    expect(
      screen.getByText(`gallery ${JSON.stringify({ selectedImage: images[1], images })}`),
    ).toBeOnTheScreen();
  });
});
