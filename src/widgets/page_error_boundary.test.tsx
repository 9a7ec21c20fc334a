import React from 'react';
import { Text } from 'react-native';
import { fireEvent, renderWithApp, screen } from '../../test/render';
import { PageErrorBoundary } from './page_error_boundary';

function Broken(): React.ReactElement {
  throw new Error('no such member');
}

test('a page that throws while rendering shows the error face, logs the failure once, and Go Back leaves', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught render error on its own as well.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onLeave = jest.fn();
  await renderWithApp(
    <PageErrorBoundary onLeave={onLeave}>
      <Broken />
    </PageErrorBoundary>,
  );
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.getByText('This page could not be shown.')).toBeTruthy();
  expect(log.mock.calls).toEqual([['Error showing page: no such member']]);
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(onLeave).toHaveBeenCalledTimes(1);
  log.mockRestore();
  reported.mockRestore();
});

test('a page that renders is shown as it is', async () => {
  await renderWithApp(
    <PageErrorBoundary onLeave={jest.fn()}>
      <Text>Page body</Text>
    </PageErrorBoundary>,
  );
  expect(screen.getByText('Page body')).toBeTruthy();
  expect(screen.queryByTestId('page-error')).toBeNull();
});
