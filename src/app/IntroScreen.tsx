import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function IntroScreen() {
  return <PlaceholderScreen title="Intro" />;
}
