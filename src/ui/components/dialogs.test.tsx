/*
 * Renders the dialog components and drives them through accessible roles and visible texts,
 * checking which buttons appear, in what order, and which callbacks run. The backdrop is itself a
 * button named "Close", so the helpers at the top keep it apart from the action buttons.
 * WarningDialog, CustomDialog and ConfirmationModal get their visibility as a fixed prop and mock
 * callbacks, so a press is counted but hides nothing. Modal is tested with the real state of
 * `useModal`, so there a press does open and close it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { BuildConfig } from '../../api/BuildConfig';
import { renderUi } from '../test/renderUi';
import { ConfirmationModal } from './ConfirmationModal';
import { CustomDialog } from './CustomDialog';
import { Modal } from './Modal';
import { useModal } from './useModal';
import { WarningDialog } from './WarningDialog';

/**
 * A string name is matched exactly, including case, so the action button "CLOSE" is not mistaken
 * for the backdrop.
 */
const backdrop = () => screen.getByRole('button', { name: 'Close' });
// The texts of the dialog's action buttons, in order (the backdrop left out).
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Close')
    .map((b) => within(b).getByText(/.*/).props.children);

describe('WarningDialog', () => {
  it('shows its notice with close then confirm, in upper-case default texts', () => {
    const close = jest.fn();
    const confirm = jest.fn();
    renderUi(
      <WarningDialog isVisible isShowAction isWarning handleClose={close} handleConfirm={confirm}>
        <Text>Blocked</Text>
      </WarningDialog>,
    );
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['CLOSE', 'CONFIRM']);
    // Under test an icon is found as a text of the form "icon:name".
    expect(screen.getByText('icon:alert-triangle')).toHaveStyle({ fontSize: 38, color: '#008AAB' });
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('falls back to the default for an empty title and shows a given one unchanged', () => {
    // Titles are chosen with `||`, so "" gives way to the default. Only the translated default is
    // upper-cased, which is why "Go on" keeps its case.
    renderUi(<WarningDialog isVisible isShowAction handleClose={jest.fn()} handleConfirm={jest.fn()} closeTitle="" confirmTitle="Go on" />);
    expect(buttonTexts()).toEqual(['CLOSE', 'Go on']);
    expect(screen.getByText('icon:alert-circle')).toBeOnTheScreen();
  });

  it('shows an empty action row without actions, and none when actions are hidden; the backdrop still closes', () => {
    const close = jest.fn();
    const { rerender } = renderUi(<WarningDialog isVisible isShowAction />);
    // `getAllByRole` throws when it finds nothing, so getting an empty list also shows that the
    // backdrop is present as a button even without `handleClose`.
    expect(buttonTexts()).toEqual([]);
    // Both handlers are given, yet `isShowAction` removes the whole row. `handleClose` is also the
    // backdrop's handler, so it stays reachable.
    rerender(<WarningDialog isVisible isShowAction={false} handleClose={close} handleConfirm={jest.fn()} />);
    expect(buttonTexts()).toEqual([]);
    fireEvent.press(backdrop());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderUi(<WarningDialog isVisible={false}><Text>Hidden</Text></WarningDialog>);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CustomDialog', () => {
  it('shows its title and cancel then confirm in the brand colour', () => {
    const cancel = jest.fn();
    renderUi(
      <CustomDialog isVisible title="Choose a photo" isShowAction handleClose={cancel} handleConfirm={jest.fn()}>
        <Text>Library</Text>
      </CustomDialog>,
    );
    expect(screen.getByRole('header', { name: 'Choose a photo' })).toHaveStyle({ fontSize: 20, textAlign: 'center', marginBottom: 40 });
    expect(buttonTexts()).toEqual(['CANCEL', 'CONFIRM']);
    // Compared with the build's palette rather than a literal, so the test holds for whichever
    // palette is configured.
    expect(screen.getByText('CANCEL')).toHaveStyle({ color: BuildConfig.palette.color });
    // The backdrop runs the same handler that the cancel button is given.
    fireEvent.press(backdrop());
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('shows no cancel button when the row is hidden, whatever its title', () => {
    renderUi(<CustomDialog isVisible cancelTitle="Never" handleClose={jest.fn()} isShowAction={false} />);
    expect(screen.queryByText('Never')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('Modal with useModal', () => {
  it('opens from its open action and closes from the backdrop; the actions never change', () => {
    // A set compares functions by identity, so an action recreated on a later render would add an
    // entry.
    const seen = new Set<unknown>();
    function Screen() {
      const [opened, open, close] = useModal();
      // With no dependency list the effect runs after every committed render: closed, opened and
      // closed again.
      useEffect(() => {
        seen.add(open);
        seen.add(close);
      });
      return (
        <>
          <Text onPress={open}>Show QR</Text>
          <Modal opened={opened} onBackdropPress={close} classes="bg-white p-4">
            <Text>QR code</Text>
          </Modal>
        </>
      );
    }
    renderUi(<Screen />);
    expect(screen.queryByText('QR code')).toBeNull();
    fireEvent.press(screen.getByText('Show QR'));
    // Climbs two parents from the text to the element that carries the box style, so this depends
    // on the nesting inside Modal. The classes passed in name no radius; the 12 is Modal's own.
    expect(screen.getByText('QR code').parent!.parent).toHaveStyle({ borderRadius: 12, backgroundColor: '#fff' });
    fireEvent.press(backdrop());
    expect(screen.queryByText('QR code')).toBeNull();
    // One entry for `open` and one for `close`, after all the renders.
    expect(seen.size).toBe(2);
  });
});

describe('ConfirmationModal', () => {
  it('shows title, message and yes/no by default, each running its action', () => {
    const yes = jest.fn();
    const no = jest.fn();
    renderUi(<ConfirmationModal isVisible title="Saved" message="Open it?" onConfirm={yes} onCancel={no} />);
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    expect(screen.getByText('Open it?')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.7)', fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#3b82f6', fontFamily: 'Inter-SemiBold' });
  });

  it('keeps an empty confirm text empty and shows one button without cancel', () => {
    // Unlike the titles of WarningDialog, an empty confirm text does not fall back to the default
    // "Yes".
    renderUi(<ConfirmationModal isVisible title="" message="" onConfirmText="" onConfirm={jest.fn()} />);
    const buttons = screen.getAllByRole('button');
    // The count covers every button on the screen, so it also shows that this modal has no
    // backdrop button.
    expect(buttons).toHaveLength(1);
    expect(screen.queryByText('Yes')).toBeNull();
    // Without a cancel button beside it, the remaining button grows to fill the row.
    expect(buttons[0]).toHaveStyle({ flexGrow: 1 });
  });

  it('ignores the back key', () => {
    const no = jest.fn();
    renderUi(<ConfirmationModal isVisible message="Stay" onConfirm={jest.fn()} onCancel={no} />);
    // Renamed because `Modal` is already the app's own component here; the lookup needs React
    // Native's.
    const { Modal: RNModal } = jest.requireActual('react-native');
    // React Native calls `onRequestClose` for the Android back key, so calling the prop directly
    // imitates that press. `act` flushes any state change before the checks.
    act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
    expect(no).not.toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });
});
