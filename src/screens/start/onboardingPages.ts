/*
 * Holds the fixed headings, pictures and descriptions of the onboarding pages, in array order.
 */
import type { ImageName } from '../../assets/images';

/**
 * The illustration is a key into the images map, which OnboardingPageView uses to find the
 * picture, so a new picture has to be added there before a page can name it.
 */
export type OnboardingPage = { heading: string; illustration: ImageName; description: string };

export const onboardingPages: readonly OnboardingPage[] = [
  {
    heading: 'We are the best job portal platform',
    illustration: 'onboarding1',
    description:
      "Empowering Careers, Elevating Futures: Your Gateway to Success. Discover why we're the premier choice for job seekers and employers alike.",
  },
  {
    heading: 'The place where work finds you',
    illustration: 'onboarding2',
    description:
      'Where Opportunities Meet Ambition: Unlock Your Potential Here. Seamlessly connecting talent with their next career milestone.',
  },
  {
    heading: 'Let\u2019s start your career with us now!',
    illustration: 'onboarding3',
    description:
      'Kickstart Your Journey to Success Today: Your Path Begins Here. Join us and embark on a fulfilling professional adventure.',
  },
];
