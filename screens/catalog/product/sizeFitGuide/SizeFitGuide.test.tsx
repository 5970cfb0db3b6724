/*
 * Checks that closing the guide does not lose what was chosen in it, once for each brand's layout.
 * The tests close and reopen by changing `visible` on one mounted guide, then recognise the chart
 * by the file name in its test id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SizeFitGuide from './SizeFitGuide';

describe('the size and fit guide keeps its choices while the panel lives', () => {
  test('a tab chosen before closing is still chosen when the guide opens again', () => {
    const view = render(<SizeFitGuide visible brand="LU" onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('guideTab-bras'));
    // A rerender keeps the component's state; a second `render` would start again from the first
    // choices.
    view.rerender(<SizeFitGuide visible={false} brand="LU" onClose={() => undefined} />);
    view.rerender(<SizeFitGuide visible brand="LU" onClose={() => undefined} />);
    expect(screen.getByTestId('guidePicture-sg-bras-_img2_.jpeg')).toBeTruthy();
  });

  test("the second brand's tab, chip and open section survive a close", () => {
    const view = render(<SizeFitGuide visible brand="KI" onClose={() => undefined} />);
    fireEvent.press(screen.getByTestId('guideSection-How to Measure'));
    fireEvent.press(screen.getByTestId('guideTab-1'));
    fireEvent.press(screen.getByTestId('guideChip-SLIPPERS'));
    view.rerender(<SizeFitGuide visible={false} brand="KI" onClose={() => undefined} />);
    view.rerender(<SizeFitGuide visible brand="KI" onClose={() => undefined} />);
    expect(screen.getByTestId('guidePicture-1slipper-littlekiora.jpg')).toBeTruthy();
    // The chip press changed only the second tab's entry, so the first tab is still on chip 0 with
    // its section open.
    fireEvent.press(screen.getByTestId('guideTab-0'));
    expect(screen.getByTestId('guidePicture-2bra-kiora.jpg')).toBeTruthy();
  });
});
