/*
 * Shows one slide of the table at a time, picked by the step in the store, and moves on when Next
 * is pressed. The current choices live in local state for drawing and are copied to the store at
 * each tap, so that a remount can restore them. Next reports the answer, then either advances the
 * step and clears the local choices or, on the last slide, closes the onboarding and resets
 * navigation to the main route. Events for a slide appearing come from an effect; events for
 * answers come from the press.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs, getBottomSafeOffset } from '../../app/layout';
import { Button } from '../../components/Button';
import { WHITE } from '../../constants/colors';
import { Montserrat600 } from '../../constants/fonts';
import { reset } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { CHANNEL_ID, CHANNEL_NAME, NotificationService } from '../../notifications/NotificationService';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { setOnboardingAnswer, setOnboardingInited, setOnboardingNextStep } from '../../store/onboarding/actions';
import type { OnboardingOption } from '../../store/onboarding/types';
import type { AppDispatch, RootState } from '../../store/types';
import { HighlightedTitle } from '../highlight/HighlightedTitle';
import { IDS, type OnboardingStep } from './dataOnboarding';
import { Description } from './Description';
import { HighlightedTextWithCheckbox } from './HighlightedTextWithCheckbox';
import { NotificationPrompt } from './NotificationPrompt';
import { OnboardingPictureView } from './OnboardingPictureView';
import { Options } from './Options';
import { Progress } from './Progress';
import { restoreSelection, sameOption } from './sameOption';

const ONBOARDING = EVENT_CATEGORIES.ONBOARDING_CATEGORY;
/**
 * These slides report their choices by the text field. The schedule is left out because its
 * records have a title and a description instead, and handleNext reports it separately.
 */
const CHOICE_EVENT_SLIDES: readonly string[] = [
  IDS.QUELLORA_HELP_WITH,
  IDS.LEARN_ABOUT_YOURSELF,
  IDS.CHOOSE_ABILITIES,
  IDS.CHOOSE_SUBJECTS,
  IDS.SELECT_GENDER,
  IDS.SELECT_AGE,
];

/** Events of a slide becoming current. */
function trackSlideShown(id: string) {
  if (id === IDS.WELCOME_QUELLORA) AppAnalytics.trackEvent(ONBOARDING, 'shown');
  // The action is spelled so in the event data.
  if (id === IDS.CONSISTENCY_IS_KEY) AppAnalytics.trackEvent(ONBOARDING, 'notifcation');
}

/** The onboarding questionnaire: the slide at the stored step, its choices and Next. */
export function SlideOnboarding({ data }: { data: readonly OnboardingStep[] }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const currentStep = useSelector((s: RootState) => s.onboarding.currentStep);
  const answers = useSelector((s: RootState) => s.onboarding.answers);
  const last = data.length - 1;
  // A step past the table (the slice sets no bound) shows the last slide.
  const index = Math.min(Math.max(currentStep, 0), last);
  // An empty table makes last -1, so the index is -1 and the slide undefined; the component then
  // draws nothing.
  const slide = data[index];
  // The initialiser runs only at mount, so a stored answer is restored just for the slide the
  // component opens on. Slides reached by Next start empty because handleNext clears the
  // selection. Restoring maps stored records onto the table's own options, dropping those that no
  // longer match.
  const [selection, setSelection] = useState<OnboardingOption[]>(() =>
    slide && Object.hasOwn(answers, slide.id) ? restoreSelection(answers[slide.id], slide.options) : [],
  );
  // A ref changes at once and without a render, so a second press sees it even before the screen
  // has been redrawn.
  const finished = useRef(false);

  const slideId = slide?.id;
  // Depends on the id alone, so choosing an option, which also renders again, does not repeat the
  // event.
  useEffect(() => {
    if (slideId) trackSlideShown(slideId);
  }, [slideId]);

  // This exit must stay below all the hooks, since React needs the same hooks to run in every
  // render.
  if (!slide) return null;
  const hasOptions = Boolean(slide.options && slide.options.length > 0);
  // Slides without options can be left at once; the others need at least one choice.
  const nextEnabled = !hasOptions || selection.length > 0;

  const handleSelectOption = (option: OnboardingOption) => {
    let next: OnboardingOption[];
    // With multiple choice a tap toggles: an option already chosen is removed, a new one goes to
    // the end. Tapping the third and then the first gives [third, first], and the event keeps that
    // order. With single choice a tap replaces the list, so tapping the same option twice leaves
    // it chosen.
    if (slide.multipleChoice) {
      next = selection.some((s) => sameOption(s, option))
        ? selection.filter((s) => !sameOption(s, option))
        : [...selection, option];
    } else next = [option];
    setSelection(next);
    // An emptied list is stored too; otherwise the store would keep a choice that the user has
    // taken back.
    dispatch(setOnboardingAnswer(slide.id, next));
  };

  // The slide and the selection are those of the render that was pressed, so the answer event at
  // the end still names the slide being left, though the step has been advanced by then.
  const handleNext = () => {
    if (finished.current) return;
    const atPress = selection;
    if (slide.id === IDS.CHOOSE_SCHEDULE) {
      // Neither answer is awaited or read: the next slide shows at once.
      void NotificationService.init(CHANNEL_ID, CHANNEL_NAME);
      void NotificationService.requestPermission();
    }
    // The step is advanced only below the last index; from index 9 of eleven slides it goes to 10,
    // and at 10 the closing branch runs.
    if (index < last) {
      dispatch(setOnboardingNextStep());
      setSelection([]);
    } else {
      // Set before anything is sent, so that the closing event and the reset happen once per
      // mount.
      finished.current = true;
      AppAnalytics.trackEvent(ONBOARDING, 'closed');
      dispatch(setOnboardingInited(false));
      void dispatch(reset(ROUTES.MAIN));
    }
    if (CHOICE_EVENT_SLIDES.includes(slide.id)) {
      // Choices are joined in the order they were tapped, as in "Logic, Math". A record without a
      // text would add an empty part.
      const result = atPress.map((o) => ('text' in o ? o.text : '')).join(', ');
      AppAnalytics.trackEvent(ONBOARDING, slide.id, { result });
    } else if (slide.id === IDS.CHOOSE_SCHEDULE) {
      // The schedule is single choice, so the first record is the whole answer; the title check
      // also narrows its type.
      const chosen = atPress[0];
      if (chosen && 'title' in chosen) {
        AppAnalytics.trackEvent(ONBOARDING, IDS.CHOOSE_SCHEDULE, { result: `${chosen.title} ${chosen.description}` });
      }
    }
  };

  // The same content goes into one of two layouts below: directly into the panel when there are
  // options, as Options scrolls by itself, or into a ScrollView when there are none. This avoids
  // one vertical scroller inside another. Options also needs a non-empty helper text to be drawn.
  const panelItems = (
    <>
      {slide.img ? (
        <View style={styles.picture}>
          <OnboardingPictureView img={slide.img} />
        </View>
      ) : null}
      {slide.description ? <Description text={slide.description} /> : null}
      {slide.subtitle ? <Text style={styles.subtitle}>{slide.subtitle}</Text> : null}
      {slide.text && slide.highlightText ? (
        <HighlightedTextWithCheckbox text={slide.text} highlightedText={slide.highlightText} />
      ) : null}
      {slide.options && slide.helperText ? (
        <Options
          options={slide.options}
          helperText={slide.helperText}
          onSelect={handleSelectOption}
          selectedOptions={selection}
        />
      ) : null}
      {slide.showNotificationPopup ? <NotificationPrompt /> : null}
    </>
  );

  return (
    <View style={styles.slide} testID={`onboarding-slide-${slide.id}`}>
      <View style={styles.top}>
        {slide.showProgress ? <Progress progress={(index / last) * 100} /> : <View style={styles.noProgress} />}
        {slide.title ? (
          <HighlightedTitle
            text={slide.title}
            highlightWord={slide.highlightedWord}
            fontSize={slide.fontSizeTitle}
            colorTitle={slide.colorTitle}
            testID="onboarding-title"
          />
        ) : null}
      </View>
      <View style={[styles.panel, hasOptions ? styles.panelFit : styles.panelFill]}>
        {hasOptions ? (
          panelItems
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            {panelItems}
          </ScrollView>
        )}
        <View style={styles.next}>
          <Button
            title={t('first_start.buttonNext')}
            onPress={handleNext}
            disabled={!nextEnabled}
            testID="onboarding-next"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's bottom padding adds the safe offset to its own spacing, which keeps Next above the
 * bottom edge area of the device.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  top: { paddingBottom: dw(20) },
  noProgress: { height: dw(24) },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: dw(28),
    borderTopRightRadius: dw(28),
    paddingTop: dw(24),
    paddingHorizontal: dw(25),
    paddingBottom: dw(22) + getBottomSafeOffset(),
  },
  panelFill: { flex: 1 },
  // A slide with options sits at the bottom, as high as its content.
  panelFit: { marginTop: 'auto' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: dw(16) },
  picture: { alignItems: 'center' },
  subtitle: {
    fontFamily: Montserrat600,
    fontSize: fs(20),
    lineHeight: fs(25),
    color: '#67616B',
    marginTop: dw(12),
    marginBottom: dw(14),
  },
  next: { marginTop: dw(8) },
});
