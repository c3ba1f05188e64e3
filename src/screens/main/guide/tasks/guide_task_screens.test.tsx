/*
 * Covers the task rows of the guide pages and the analytics event behind a tap. One case renders
 * GuideTaskButton and clicks it while locked and when finished. The others run taskRowState and
 * logTaskEvent against real car and team guide managers, so they also depend on the states those
 * managers start with.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Task, TaskState } from '../../../../managers/guides/guide_task.ts';
import { TeamGuideManager } from '../../../../managers/guides/team_guide_manager.ts';
import { CarGuideManager } from '../../../../managers/guides/car_guide_manager.ts';
import { GuideTaskButton } from '../guide_widgets.tsx';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { logTaskEvent, taskRowState } from './guide_task_actions.ts';

describe('a task row', () => {
  it('runs only the locked action while locked, and the normal one otherwise', () => {
    const onTap = vi.fn();
    const onLockedTap = vi.fn();
    // Both renders share the two mocks, so the call counts carry on from the locked click to the
    // later one.
    const { rerender } = render(
      <GuideTaskButton
        isComplete={false}
        isLocked
        onTap={onTap}
        onLockedTap={onLockedTap}
        title="Share my car"
        lockedSubtitle="Add car to unlock"
      />,
    );
    expect(screen.getByText('Add car to unlock')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onLockedTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // A finished task stays tappable and shows no locked reason.
    rerender(
      <GuideTaskButton
        isComplete
        isLocked={false}
        onTap={onTap}
        onLockedTap={onLockedTap}
        title="Share my car"
        lockedSubtitle="Add car to unlock"
      />,
    );
    // The subtitle is still passed in; the row hides it because isLocked is false.
    expect(screen.queryByText('Add car to unlock')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').dataset.state).toBe('complete');
  });

  it('reads its state from the guide; a task the guide lacks is neither done nor locked', () => {
    const car = new CarGuideManager();
    expect(taskRowState(car, Task.shareCar)).toEqual({ isComplete: false, isLocked: true });
    // The third argument lifts the lock for the row only; the manager's own state stays locked.
    expect(taskRowState(car, Task.shareCar, true)).toEqual({ isComplete: false, isLocked: false });
    car.updateTask(Task.addCar, TaskState.complete);
    expect(taskRowState(car, Task.addCar, true)).toEqual({ isComplete: true, isLocked: false });

    // Without the join feature the team guide holds no join task, and counts only the others.
    const team = new TeamGuideManager();
    // The lookup gives undefined for a missing task, which matches neither the complete nor the
    // locked state.
    expect(taskRowState(team, Task.joinTeam, true)).toEqual({ isComplete: false, isLocked: false });
    expect(team.totalTasks).toBe(0);
  });
});

describe('a task event', () => {
  it('tells whether the task was done before and whether a locked popup started it', () => {
    // The empty implementation keeps the event from reaching the real back end.
    const log = vi.spyOn(FirebaseAnalytics.backend, 'logEvent').mockImplementation(() => undefined);
    const car = new CarGuideManager();
    // shareCar is still locked here, and only the complete state counts as done, hence 'false'.
    logTaskEvent('onboarding_add_car_task_share', car, Task.shareCar);
    car.updateTask(Task.addCar, TaskState.complete);
    logTaskEvent('onboarding_add_car_task_add', car, Task.addCar, true);
    // The flags are sent as strings, not booleans. Comparing the full list of calls also checks
    // their order and that nothing else was logged.
    expect(log.mock.calls).toEqual([
      [
        'onboarding_add_car_task_share',
        { is_task_done_before_pressed: 'false', from_lock_popup: 'false' },
      ],
      [
        'onboarding_add_car_task_add',
        { is_task_done_before_pressed: 'true', from_lock_popup: 'true' },
      ],
    ]);
    log.mockRestore();
  });
});
