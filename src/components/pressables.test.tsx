/*
 * Presses the actions of the kit's components and checks that a repeated press is held back and a
 * later one is taken again. kitCallbackProps supplies the declared callbacks, the setup hook loads
 * their components into kit, and the first test compares them with KIT_ACTIONS in both directions,
 * so a new callback needs either a Walk or a written reason for having none. Entries with a Walk
 * then go through the same tests: render draws the component, press taps it, and again restores
 * the screen where a press closes it. Time is faked throughout, and how it is moved decides what a
 * second tap meets.
 */
import path from 'path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { PRESS_DELAY_MS } from '@/utils/style';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { OverlayHandle } from '@/components/overlays/handle';

import { kitCallbackProps, type KitComponent } from './__fixtures__/kitActions';
import { BACK_HOLD_MS } from './HeaderBar/HeaderBar';

jest.mock('@/assets', () => require('./__fixtures__/assets'));

/**
 * The handler answers a promise because the guard's hold depends on when that promise settles.
 */
type Handler = jest.Mock<Promise<void>, []>;

/** How a user reaches one action of a kit component: what is drawn, and the tap that runs it. */
type Walk = {
  /**
   * May be synchronous or not; the tests await it either way, so a dialog is already open when the
   * first press comes.
   */
  render: (handler: Handler) => Promise<void> | void;
  press: () => void;
  /** What the user does before pressing again once the first run settled (open the dialog). */
  again?: () => Promise<void>;
  /** How long after a settled press the next one is taken; the press delay unless told. */
  rest?: number;
};

/**
 * The async act also flushes promise callbacks, so both fired timers and settled handlers have
 * taken effect when this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Returns a function, so the node is looked up at the moment of the press; KIT_ACTIONS is built
 * while the module loads, when nothing is drawn yet.
 */
const tap = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const tapText = (text: string) => () => fireEvent.press(screen.getByText(text));
// The clock moves on and the promises settle, but the timers and queued animation ends wait:
// a tap a few ms later meets the screen as it was, a fading dialog still under the finger.
const later = (ms: number) =>
  act(async () => {
    // Setting the system time changes what Date.now answers without firing a timer, so code that
    // compares times sees the gap while code that waits for a timer does not.
    jest.setSystemTime(Date.now() + ms);
  });

/**
 * A dialog opened through its handle, and opened again for the next choice. One that has left the
 * screen at once takes no second tap.
 */
const dialog = (
  draw: (ref: { current: OverlayHandle | null }, handler: Handler) => ReactElement,
  target: () => ReactTestInstance | null,
  fill?: () => void,
): Walk => {
  // One ref serves all tests of an entry; each render attaches it to the newly drawn dialog.
  const ref = createRef<OverlayHandle>();
  const open = async () => {
    await act(async () => ref.current?.open());
    await wait(PRESS_DELAY_MS * 3);
    // Filling belongs to opening, so it happens again before the second choice and does not rely
    // on the dialog keeping its earlier input.
    fill?.();
  };
  return {
    render: async (handler) => {
      renderWithProviders(draw(ref, handler));
      await open();
    },
    press: () => {
      // The lookup may answer null, which is accepted here: a dialog that is already gone cannot
      // be tapped, and the call count must still be one.
      const node = target();
      if (node) fireEvent.press(node);
    },
    again: open,
  };
};
/**
 * The query form answers null for a missing node where the get form would throw and fail the
 * second tap.
 */
const inDialog = (testID: string) => () => screen.queryByTestId(testID);
const inDialogText = (text: string) => () => screen.queryByText(text);

const ROW_SHEET = createRef<OverlayHandle>();
const KIT_COLORS = { TEXT_PRIMARY: '#000', TEXT_SECONDARY_1: '#000', BORDER_FIELD: '#000' };
/**
 * Shared by the two DecisionFooter walks, which add the callbacks themselves and give the counted
 * handler to one button at a time.
 */
const DECISION_FOOTER = {
  label: 'Ghi chú',
  required: false,
  noteTestID: 'note',
  note: '',
  onNoteChange: () => undefined,
  notePlaceholder: 'Nhập ghi chú',
  colors: KIT_COLORS,
  cancelTitle: 'Huỷ',
  confirmTitle: 'Xác nhận',
};

/** Each kit component the walk found, taken from the module that exports it. */
const kit: Record<string, ComponentType<any>> = {};

/**
 * Every callback the kit declares, keyed `Component.prop`: how a user runs it, or why it is no
 * action (a value handed back, a choice in a picker) that the press guard need not hold.
 */
const KIT_ACTIONS: Record<string, Walk | string> = {
  'ActionSheet.actions[].onPress': {
    // The sheet is opened once, with no again: a row's press leaves it open, so the second round
    // finds the same row.
    render: async (handler) => {
      renderWithProviders(
        <kit.ActionSheet ref={ROW_SHEET} actions={[{ title: 'Xoá', onPress: handler }]} />,
      );
      await act(async () => ROW_SHEET.current?.open());
    },
    press: tapText('Xoá'),
  },
  'ArrowRow.onPress': {
    // The void operator drops the render result, so the arrow answers undefined as the Walk type
    // asks.
    render: (handler) => void renderWithProviders(<kit.ArrowRow title="Mở" onPress={handler} />),
    press: tapText('Mở'),
  },
  'BlockRisk.onPressIn': 'a picked filter option, handed to the filter',
  'BlockRisk.onRemoveFilterItem': 'clears the filter field',
  'Button.onPress': {
    render: (handler) => void renderWithProviders(<kit.Button title="Gửi" onPress={handler} />),
    press: tapText('Gửi'),
  },
  'ButtonGradient.onPress': {
    render: (handler) =>
      void renderWithProviders(<kit.ButtonGradient title="Gửi" onPress={handler} />),
    press: tapText('Gửi'),
  },
  'ButtonUserSelect.onPress': 'a picked person, handed to the form',
  'ButtonUserSelect.onSearching': 'the typed search text',
  'ButtonUserSelect.onPressEmpty': 'opens the form for a new person from the empty list',
  'CarSizeChoice.onChange': 'a chosen value',
  'PeopleCounter.onChange': 'a counted value',
  'CustomModal.onModalHide': 'reports the end of the exit animation',
  'CustomModal.onBackdropPress': 'the backdrop closes the dialog',
  'CustomModal.onBackButtonPress': 'the hardware back button closes the dialog',
  'DecisionButtons.onCancel': {
    // The other button gets an empty function, so the handler's count can come from the cancel
    // button alone.
    render: (handler) =>
      void renderWithProviders(
        <kit.DecisionButtons
          cancelTitle="Huỷ"
          onCancel={handler}
          confirmTitle="Xác nhận"
          onConfirm={() => undefined}
        />,
      ),
    press: tapText('Huỷ'),
  },
  'DecisionButtons.onConfirm': {
    render: (handler) =>
      void renderWithProviders(
        <kit.DecisionButtons
          cancelTitle="Huỷ"
          onCancel={() => undefined}
          confirmTitle="Xác nhận"
          onConfirm={handler}
        />,
      ),
    press: tapText('Xác nhận'),
  },
  'DriverSelector.onSelectDriver': 'a chosen driver, handed to the dialog',
  'Form.onSubmit': "the keyboard's submit key, not a press",
  'Form.onErrors': 'reports the failed checks',
  'HeaderBar.onPressLeft': {
    // The left button has its own hold, so this walk rests for BACK_HOLD_MS; with the usual press
    // delay the second round could come too early.
    render: (handler) => void renderWithProviders(<kit.HeaderBar onPressLeft={handler} />),
    press: tap('header-left'),
    rest: BACK_HOLD_MS,
  },
  'HeaderBar.onPressRight': {
    render: (handler) =>
      void renderWithProviders(<kit.HeaderBar iconRight="icDownload" onPressRight={handler} />),
    press: tap('header-right'),
  },
  'Input.onPressIconLeft': {
    render: (handler) =>
      void renderWithProviders(
        <kit.Input testID="in" iconLeft="icSearch" onPressIconLeft={handler} />,
      ),
    // The icon's test id is built from the field's own: in becomes in-icon-left.
    press: () => fireEvent.press(screen.getByTestId('in-icon-left')),
  },
  'Input.onPressIconRight': {
    render: (handler) =>
      void renderWithProviders(
        <kit.Input testID="in" iconRight="icSend" onPressIconRight={handler} />,
      ),
    press: () => fireEvent.press(screen.getByTestId('in-icon-right')),
  },
  'ItemDatePicker.onPress': 'a picked day, handed to the form',
  'ItemDropdown.onPress': 'a picked option, handed to the form',
  'ItemDropdown.onPressRemove': 'clears the field',
  'ItemTimePicker.onPress': 'a picked time, handed to the form',
  'ItemYearPicker.onSelectYear': 'a picked year, handed to the form',
  'ListEmpty.onReset': {
    render: (handler) =>
      void renderWithProviders(<kit.ListEmpty titleEmpty="Tải lại" onReset={handler} />),
    press: tapText('Tải lại'),
  },
  'ModalAlert.onPressCancel': dialog(
    (ref, handler) => <kit.ModalAlert ref={ref} title="Xoá?" onPressCancel={handler} />,
    inDialogText('Huỷ'),
  ),
  'ModalAlert.onSubmit': dialog(
    (ref, handler) => (
      <kit.ModalAlert ref={ref} title="Xoá?" titleSubmit="Xoá" onSubmit={handler} />
    ),
    inDialogText('Xoá'),
  ),
  'ModalAlert.onBackdropPress': 'the backdrop closes the dialog',
  'ModalAlert.onModalHide': 'reports the end of the exit animation',
  'ModalApproveByCBQL.onApprove': dialog(
    (ref, handler) => (
      <kit.ModalApproveByCBQL ref={ref} onApprove={() => handler().then(() => true)} />
    ),
    inDialog('modal-approve-approve'),
  ),
  'ModalApproveByCBQL.onReject': dialog(
    (ref, handler) => (
      <kit.ModalApproveByCBQL ref={ref} onReject={() => handler().then(() => true)} />
    ),
    inDialog('modal-approve-reject'),
  ),
  'ModalFilter.dataDropDown[].onUpdate': 'a picked option of a filter field',
  'ModalFilter.onResetFilter': 'empties the filter fields',
  'ModalFilterNew.onResetFilter': 'empties the filter fields',
  'ModalFilterInput.onHandleParams': 'the filter applied, which the list engine reloads by',
  'ModalRefuseContract.onConfirm': dialog(
    (ref, handler) => <kit.ModalRefuseContract ref={ref} onConfirm={handler} />,
    inDialog('refuse-confirm'),
    () => {
      // A reason is picked and a detail typed on every opening, the second as well as the first,
      // before refuse-confirm is pressed.
      fireEvent.press(screen.getByTestId('refuse-reason-1'));
      fireEvent.changeText(screen.getByTestId('refuse-detail'), 'Sai ngày sinh');
    },
  ),
  'ModalSignEmail.onHandleParams': dialog(
    (ref, handler) => <kit.ModalSignEmail ref={ref} onHandleParams={handler} />,
    inDialog('sign-email-confirm'),
    () => fireEvent.changeText(screen.getByTestId('sign-email-input'), 'a@velt.vn'),
  ),
  'RowInfoUser.onSelectUser': {
    render: (handler) =>
      void renderWithProviders(
        <kit.RowInfoUser testID="row" fullName="An" onSelectUser={handler} />,
      ),
    press: tapText('An'),
  },
  'RowInfoUser.onDeleteUser': {
    // This walk adds canEdit and presses the delete control by its test id, while the select walk
    // above presses the name.
    render: (handler) =>
      void renderWithProviders(
        <kit.RowInfoUser testID="row" fullName="An" canEdit onDeleteUser={handler} />,
      ),
    press: tap('row-delete'),
  },
  'RowInfoUser.onUpdateRiskLevel': 'a picked level, handed to the form',
  'TextField.onPressIconLeft': "the Input's icon press, drawn inside a form",
  'TextField.onPressIconRight': "the Input's icon press, drawn inside a form",
  'Toggle.onToggle': 'a switched value',
  'UploadButton.onPress': {
    // busy stays false throughout, so a held second press comes from the button's own guard and
    // not from state kept by the caller.
    render: (handler) =>
      void renderWithProviders(
        <kit.UploadButton testID="up" label="Tải lên" busy={false} onPress={handler} />,
      ),
    press: tap('up'),
  },
  'FileBox.onPress': {
    render: (handler) =>
      void renderWithProviders(
        <kit.FileBox testID="file" name="a.pdf" colors={KIT_COLORS} onPress={handler} />,
      ),
    press: tap('file'),
  },
  'FileBox.onRemove': {
    render: (handler) =>
      void renderWithProviders(
        <kit.FileBox testID="file" name="a.pdf" colors={KIT_COLORS} onRemove={handler} />,
      ),
    press: tap('file-remove'),
  },
  'RemoveIcon.onPress': {
    render: (handler) =>
      void renderWithProviders(
        <kit.RemoveIcon testID="rm" colors={KIT_COLORS} onPress={handler} />,
      ),
    press: tap('rm'),
  },
  'FileChip.onPress': {
    render: (handler) =>
      void renderWithProviders(
        <kit.FileChip label="a.pdf" colors={KIT_COLORS} onPress={handler} />,
      ),
    press: tapText('a.pdf'),
  },
  'DateField.onOpen': 'opens the picker',
  'DateField.onClear': 'clears the field',
  'TimeField.onOpen': 'opens the picker',
  'HiddenDateInput.onPick': 'a picked day, handed to the field',
  'PickerModal.onPick': 'a picked day, handed to the field',
  'PickerModal.onHide': 'closes the picker',
  'FilterButtons.onLeft': {
    render: (handler) =>
      void renderWithProviders(
        <kit.FilterButtons
          leftTitle="Đặt lại"
          colors={KIT_COLORS}
          onLeft={handler}
          onApply={() => undefined}
        />,
      ),
    press: tapText('Đặt lại'),
  },
  'FilterButtons.onApply': {
    // Reached by test id, since the props given here set a title for the left button but none for
    // this one.
    render: (handler) =>
      void renderWithProviders(
        <kit.FilterButtons
          leftTitle="Đặt lại"
          colors={KIT_COLORS}
          onLeft={() => undefined}
          onApply={handler}
        />,
      ),
    press: tap('modal-filter-apply'),
  },
  'FilterDates.onSelectDateFrom': 'a picked day of a filter field',
  'FilterDates.onSelectDateTo': 'a picked day of a filter field',
  'FilterSelect.onChange': 'a picked option of a filter field',
  'FilterSheet.onBackdropPress': 'the backdrop closes the filter',
  'BottomOverlay.onClose': 'the backdrop or the back button closes the sheet',
  'OverlayModal.onBrowserBack': "the browser's back closes the overlay",
  'DecisionDialog.onClose': 'the backdrop or the back button closes the dialog',
  'DecisionFooter.onCancel': {
    render: (handler) =>
      void renderWithProviders(
        <kit.DecisionFooter {...DECISION_FOOTER} onCancel={handler} onConfirm={() => undefined} />,
      ),
    press: tapText('Huỷ'),
  },
  'DecisionFooter.onConfirm': {
    render: (handler) =>
      void renderWithProviders(
        <kit.DecisionFooter {...DECISION_FOOTER} onCancel={() => undefined} onConfirm={handler} />,
      ),
    press: tapText('Xác nhận'),
  },
  'DecisionFooter.onNoteChange': 'the typed note',
  'SlideCarouselView.slides[].onPress': {
    // The callback sits on a slide, not on the component; slides-page-0 is the page of the single
    // slide at position 0.
    render: (handler) =>
      void renderWithProviders(
        <kit.SlideCarouselView
          height={100}
          slides={[{ key: 'a', uri: 'a.png', onPress: handler }]}
        />,
      ),
    press: tap('slides-page-0'),
  },
  'BackView.onBackButton': "the player's back, which leaves the player",
  'VideoPlayer.onBackButton': "the player's back, which leaves the player",
  'VideoModalView.onBackButton': "the player's back, which leaves the player",
  'Slider.onValuesChangeStart': 'the dragged position',
  'Slider.onValuesChange': 'the dragged position',
  'Slider.onValuesChangeFinish': 'the dragged position',
  'SliderTime.onValuesChangeStart': 'the dragged position',
  'SliderTime.onValuesChange': 'the dragged position',
  'SliderTime.onValuesChangeFinish': 'the dragged position',
  'SliderTime.onLayoutSlider': "reports the bar's width",
  'VideoPlayer.onLoadStart': "reports the player's state",
  'VideoPlayer.onPlay': "reports the player's state",
  'VideoPlayer.onEnd': "reports the player's state",
  'VideoPlayer.onMuted': "reports the player's state",
  'VideoPlayer.onFullScreen': "reports the player's state",
  'VideoPlayer.onModalFullScreen': "reports the player's state",
  'VideoModalView.onLoadStart': "reports the player's state",
  'VideoModalView.onPlay': "reports the player's state",
  'VideoModalView.onEnd': "reports the player's state",
  'VideoModalView.onMuted': "reports the player's state",
  'VideoModalView.onFullScreen': "reports the player's state",
  'Touchable.onPress': {
    render: (handler) => void renderWithProviders(<kit.Touchable testID="t" onPress={handler} />),
    press: tap('t'),
  },
};

/**
 * Filled in beforeAll, so it may be read inside tests but not while the describe blocks are being
 * collected.
 */
let declared: Record<string, KitComponent>;

// Reading the declared types and loading the modules gets up to 120000 ms, two minutes, in place
// of Jest's much shorter default limit.
beforeAll(() => {
  declared = kitCallbackProps();
  for (const [name, { module }] of Object.entries(declared)) {
    // Module paths are resolved from this folder. A name its module does not export is stored as
    // undefined, which the first test reports.
    kit[name] = require(path.join(__dirname, module))[name];
  }
}, 120000);

// Runs after beforeAll, so the kit is loaded on the real clock and each test begins with fresh
// fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the kit press guard', () => {
  it('knows every callback the kit declares, read from its types', () => {
    // Joins component and callback into the form KIT_ACTIONS uses: ActionSheet with
    // actions[].onPress gives ActionSheet.actions[].onPress.
    const keys = Object.entries(declared).flatMap(([name, { callbacks }]) =>
      callbacks.map((prop) => `${name}.${prop}`),
    );
    // Each one is what its module exports under that name, as the app imports it.
    expect(Object.keys(declared).filter((name) => kit[name] === undefined)).toEqual([]);
    // Lists declared callbacks that have no entry. Comparing with an empty array makes a failure
    // print the missing keys.
    expect(keys.filter((key) => !(key in KIT_ACTIONS))).toEqual([]);
    // The reverse check: an entry whose callback was renamed or removed fails here and does not
    // linger as a stale reason.
    expect(Object.keys(KIT_ACTIONS).filter((key) => !keys.includes(key))).toEqual([]);
  });

  // Entries that hold a string are reasons, not walks, and drop out here. The table comes from
  // KIT_ACTIONS because describe.each needs its rows before any hook has run.
  const walks = Object.entries(KIT_ACTIONS).filter(
    (entry): entry is [string, Walk] => typeof entry[1] !== 'string',
  );

  describe.each(walks)('%s', (_key, walk) => {
    // One millisecond past the press delay, so the result does not hang on how the guard treats
    // the exact boundary.
    const rest = walk.rest ?? PRESS_DELAY_MS + 1;

    it.each([[1], [60]])(
      'runs once for two taps %i ms apart, though the first answer came back at once',
      async (gap) => {
        // The promise is already resolved, so a pending answer cannot be what stops the second
        // tap; the time since the press or the dialog's single choice has to.
        const handler: Handler = jest.fn(() => Promise.resolve());
        await walk.render(handler);
        walk.press();
        await later(gap);
        // The screen has not moved on since the first tap, because later fires no timers: a dialog
        // that fades out may still offer its button here.
        walk.press();
        await wait(rest);
        expect(handler).toHaveBeenCalledTimes(1);
        await walk.again?.();
        walk.press();
        await wait(rest);
        // The second count matters as much as the first: a guard that never opened again would
        // pass the earlier check and fail this one.
        expect(handler).toHaveBeenCalledTimes(2);
      },
    );

    it('holds while the promise runs, and takes the press again after it was refused', async () => {
      // Set when the handler runs, so it can be called only after a press got through. The second
      // run replaces it with the refusal of a new promise, which stays pending when the test ends.
      let refuse!: () => void;
      const handler: Handler = jest.fn(
        () => new Promise<void>((_resolve, reject) => (refuse = () => reject(new Error('no')))),
      );
      await walk.render(handler);
      walk.press();
      // Two rests take the clock well past the time-based hold, so for a plain button the pending
      // promise is all that can stop the next press.
      await wait(rest * 2);
      walk.press();
      await wait(rest);
      expect(handler).toHaveBeenCalledTimes(1);
      // Refusing inside act lets the guard see the rejection and release its hold before the next
      // step.
      await act(async () => refuse());
      await walk.again?.();
      // Where a walk has no again, this press follows the refusal with no rest between, so a
      // failed action must free its button at once.
      walk.press();
      await wait(rest);
      expect(handler).toHaveBeenCalledTimes(2);
    });
  });
});
