/*
 * Draws the Today tab and moves its list to where the tutorial needs it. The function `Today`
 * reads the store, binds the commands and hands both to the class, whose lifecycle methods answer
 * a changed tutorial step with a scroll and a chain of timers. Those timers end in a store action
 * or a state change, and the redraw that follows decides which tooltip shows. A tooltip therefore
 * depends on the stored step and visibility, and for some steps also on where the list stands.
 */
import { Component, createRef, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Content } from '../../../components/Content';
import { GamePreview } from '../../../components/game-preview/GamePreview';
import { CustomTooltip } from '../../../components/tooltip/CustomTooltip';
import { LazyTooltipModal } from '../../../components/tooltip/lazy';
import { ANDROID_LAYOUT } from '../../../components/tooltip/platformLayout';
import { Analytics } from '../../../services/analytics/Analytics';
import { EVENT_CATEGORIES } from '../../../services/analytics/eventCategories';
import { getTaskDaily } from '../../../store/dailyTasks/actions';
import { whenIdle } from '../../../utils/whenIdle';
import { changeStep, toggleModalVisible, toggleVisible } from '../../../store/tutorial/actions';
import { handleTodayModalTap, resumeTarget, selectTutorialMode } from '../../../store/tutorial/steps';
import { getTooltipData, tooltipDataOf } from '../../../store/tutorial/tooltipData';
import { toTutorialStep, type TutorialStep } from '../../../store/tutorial/types';
import type { AppDispatch, RootState } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { TABS } from '../../routes';
import { DailyTasks } from './components/DailyTasks';
import { Lessons } from './components/Lessons';
import { PopupNotification } from './components/PopupNotification';
import { sectionTitle } from './components/sectionTitle';
import { TodayHeader } from './TodayHeader';

/**
 * Tolerates damaged stored values: the tutorial flags count only when exactly true, and the step
 * passes through `toTutorialStep`. It builds a new object at each call, so its reader has to
 * compare field by field.
 */
const mapState = (state: RootState) => ({
  tasksDaily: state.dailyTasks.tasksDaily as unknown,
  isShowPopup: state.dailyTasks.isShowPopup,
  isVisible: state.tutorial.isVisible === true,
  currentStep: toTutorialStep(state.tutorial.currentStep),
  modalVisible: state.tutorial.modalVisible === true,
  isShowTutorial: state.tutorial.isShowTutorial === true,
  tutorialMode: selectTutorialMode(state),
});

const mapDispatch = (dispatch: AppDispatch) => ({
  onGetDailyTask: () => dispatch(getTaskDaily()),
  onBrainPowerPress: () => void dispatch(navigate(TABS.STATS)),
  onToggle: (visible: boolean) => dispatch(toggleVisible(visible)),
  onToggleModal: (visible: boolean) => dispatch(toggleModalVisible(visible)),
  onChangeStep: (step: TutorialStep) => dispatch(changeStep(step)),
  onModalTap: () => dispatch(handleTodayModalTap()),
  onNavigate: (routeName: string, params?: object) => void dispatch(navigate(routeName, params as never)),
});

type Props = ReturnType<typeof mapState> & ReturnType<typeof mapDispatch> & { t: (key: string) => string };

// Today's Special waits at most this long for an idle moment after Main's first frame.
const BELOW_FOLD_WAIT_MS = 500;

/**
 * What lies below the fold, drawn in the first idle moment after Main's first frame (so that
 * frame costs only what is in view, and a tap at once comes first); at once when `now` (the
 * tutorial scrolls to it at once).
 */
function BelowFold({ now, children }: { now: boolean; children: ReactNode }) {
  const [idle, setIdle] = useState(false);
  const shown = now || idle;
  // What whenIdle returns becomes the effect's cleanup, run when `shown` changes or the tab goes
  // away. While the children are shown, no further wait is started.
  useEffect(() => (shown ? undefined : whenIdle(() => setIdle(true), BELOW_FOLD_WAIT_MS)), [shown]);
  return shown ? children : null;
}

interface State {
  /**
   * Set after a tutorial scroll and not cleared again, so the step and `isScroll` must still be
   * checked beside it.
   */
  showTooltip: boolean;
}

export class TodayComponent extends Component<Props, State> {
  state: State = { showTooltip: false };

  private readonly scrollViewRef = createRef<ScrollView>();
  /** The list stands at its end for the Today's Special step; a plain member, so no redraw. */
  private isScroll = false;
  /**
   * Ids of every delay started; fired ones stay in the list, as clearing them again does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { currentStep, tutorialMode, isShowTutorial } = this.props;
    this.props.onGetDailyTask();
    const on = tutorialMode !== 'off' && isShowTutorial;
    if (currentStep === 0 && on) {
      Analytics.trackEvent(EVENT_CATEGORIES.TUTORIAL, 'started', { mode: tutorialMode });
    }
    // The first drawing brings no componentDidUpdate, so a reload at step 3 has to start its
    // scroll here.
    if (currentStep === 3 && on) this.scrollToBottom();
    // A step that lives on another screen yields a route; at step 7 in full mode that is the
    // lessons category.
    const resume = resumeTarget(currentStep, tutorialMode);
    if (resume) this.props.onNavigate(resume.routeName, resume.params);
  }

  componentDidUpdate(prev: Props) {
    const { currentStep } = this.props;
    // Redraws for other reasons, including the forced ones below, must not start a scroll again.
    if (currentStep === prev.currentStep) return;
    if (currentStep === 3 && !this.isScroll) this.scrollToBottom();
    if (currentStep === 7 && this.isScroll) this.scrollToTop();
    // Step 7 comes while this tab is hidden, where a scroll does nothing: the list is
    // turned to its top again once the tab shows for step 10 (before the tooltip measures
    // its card), or the first card is out of sight.
    if (currentStep === 10) this.later(50, () => this.scrollViewRef.current?.scrollTo({ y: 0, animated: false }));
  }

  componentWillUnmount() {
    this.mounted = false;
    // Stops pending steps, so no tooltip is switched on in the store for a tab that is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  private later(ms: number, run: () => void) {
    this.timers.push(
      setTimeout(() => {
        if (this.mounted) run();
      }, ms),
    );
  }

  /**
   * Timeline from the call: at 250 ms the list counts as scrolled, at 400 ms the store makes
   * tooltips visible, and at 250 + 300 = 550 ms `showTooltip` is set. The step-3 tooltip needs all
   * three, so on a first run it waits for the last.
   */
  scrollToBottom = () => {
    const list = this.scrollViewRef.current;
    if (!list) return;
    list.scrollToEnd({ animated: true });
    this.forceUpdate();
    this.later(250, () => {
      this.isScroll = true;
      this.later(300, () => this.setState({ showTooltip: true }));
    });
    this.later(400, () => {
      this.props.onToggle(true);
      // `isScroll` is a plain member, so a redraw is needed to pass its new value on even if the
      // store was already visible.
      this.forceUpdate();
    });
  };

  scrollToTop = () => {
    this.scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    this.later(250, () => {
      this.isScroll = false;
      // Redraws the tab with `isScroll` off, even when `showTooltip` was already true; the
      // tooltips of steps 10 and 11 wait for that.
      this.setState({ showTooltip: true });
    });
  };

  handleClickModal = () => {
    this.props.onModalTap();
  };

  render() {
    const { t, tasksDaily, isShowPopup, isVisible, currentStep, modalVisible, isShowTutorial, tutorialMode } =
      this.props;
    const step = currentStep;
    const welcome = step === 0 && tutorialMode !== 'off' && isShowTutorial;
    // Steps 0 and 11 share this tooltip at the top of the list; step 11 also waits until the list
    // is back at its top.
    const topTooltip = isVisible && (welcome || (step === 11 && !this.isScroll));
    // On the Android layout step 10 is split: the title's tooltip has the words and the arrow,
    // while the one in DailyTasks goes round the first card.
    const atTen = step === 10 && !this.isScroll;
    const title = <Text style={sectionTitle.text}>{t('today.title_daily_task')}</Text>;
    return (
      <View style={styles.screen} testID="today-screen">
        <TodayHeader barsTooltip={isVisible && step === 1} onBrainPowerPress={this.props.onBrainPowerPress} />
        <Content>
          <View style={styles.fill}>
            <ScrollView ref={this.scrollViewRef} contentContainerStyle={styles.list} testID="today-list">
              <CustomTooltip {...tooltipDataOf(step)} isVisible={topTooltip} />
              <Lessons />
              {ANDROID_LAYOUT ? (
                <CustomTooltip
                  {...getTooltipData().step2}
                  isVisible={isVisible && (step === 2 || atTen)}
                  isShowText={false}
                  tooltipMessage={{ title: atTen ? t('custom_tooltip.play_game') : '', message: '' }}
                  isArrow={atTen}
                  placement={atTen ? 'top' : 'bottom'}
                >
                  {title}
                </CustomTooltip>
              ) : (
                title
              )}
              <DailyTasks dailyTasks={tasksDaily} isScroll={this.isScroll} />
              <BelowFold now={isShowTutorial && tutorialMode !== 'off'}>
                <CustomTooltip
                  {...getTooltipData().step3}
                  isVisible={isVisible && this.state.showTooltip && step === 3 && this.isScroll}
                >
                  <View style={styles.special}>
                    <Text style={sectionTitle.text}>{t('today.title_today_special')}</Text>
                    <GamePreview />
                  </View>
                </CustomTooltip>
              </BelowFold>
            </ScrollView>
            <PopupNotification text={t('today.notification')} isOpen={isShowPopup} />
          </View>
        </Content>
        {modalVisible && step !== null && step < 7 ? (
          <Suspense fallback={null}>
            <LazyTooltipModal modalVisible currentStep={step} tab="Today" setModalVisible={this.handleClickModal} />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

/** The tab bound to the application state and the texts. */
export function Today() {
  // Without shallowEqual the new object from `mapState` would redraw the tab after every action.
  const state = useSelector(mapState, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // The callbacks keep their identity between redraws, which lets the memoised TodayHeader skip
  // them.
  const commands = useMemo(() => mapDispatch(dispatch), [dispatch]);
  const { t } = useTranslation();
  return <TodayComponent {...state} {...commands} t={t} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  special: { paddingBottom: 8 },
});
