/*
 * Renders the timeline of three orders and counts the connector lines, so that each gap between
 * neighbouring rows has one and the last row has none.
 */
import { screen, within } from '@testing-library/react-native';

import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { Order } from './data/order';
import { StatusTimeline } from './status-timeline-view';

describe('the timeline of an order', () => {
  it.each([
    ['a delivery order under way', { type: 'delivery', status: 'ready' }, 'completed', 6],
    ['a completed pickup order', { type: 'pickup', status: 'completed' }, 'completed', 5],
    ['a rejected order', { type: 'delivery', status: 'rejected', timeline: [{ status: 'placed' }] }, 'rejected', 6],
  ])('joins its rows, with no line below the last row of %s', async (_, json, last, rows) => {
    await renderWithContainer(<StatusTimeline order={Order.fromJson(json)} />, createTestContainer());
    // Rows have one gap fewer than their number: six steps give 5 lines, five give 4.
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(rows - 1);
    expect(within(screen.getByTestId(`timeline-row-${last}`)).queryByTestId('timeline-connector')).toBeNull();
  });
});
