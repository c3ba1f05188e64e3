/*
 * Checks what the model picture shows in each state: a silhouette without a picture or while it
 * loads, the picture itself, and a grey circle after a failure. Load and error events are fired by
 * hand to move between the states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VehicleBrandModel } from '../../../models/vehicle_brand_model.ts';
import { VehicleBrandModelImage } from './vehicle_brand_model_image.tsx';

/**
 * Builds the model through its JSON reader, so the picture address takes the same path as in real
 * data.
 */
const model = (pictureUrl: string) =>
  VehicleBrandModel.fromJson({ id: 31, picture_url: pictureUrl, display_name: 'Volta Spark' });

describe('the model picture', () => {
  it.each([
    ['no model', null, false, '1'],
    ['no model while loading', null, true, '0.5'],
    ['a model without a picture address', model(''), false, '1'],
  ])('draws our own silhouette for %s', (_, which, isLoading, opacity) => {
    render(<VehicleBrandModelImage model={which} isLoading={isLoading} />);
    const silhouette = screen.getByTestId('vehicle-model-silhouette');
    expect(silhouette.getAttribute('src')).toMatch(/assets\/icons\/car\.svg$/);
    // The opacity column only selects the expected class: 0.5 stands for dimmed, and no computed
    // style is read.
    expect(silhouette.className.includes('dimmed')).toBe(opacity === '0.5');
  });

  it('asks the picture at the height of its box, dimmed silhouette until it has loaded', () => {
    render(<VehicleBrandModelImage model={model('https://img.example.com/spark.png')} fixedSize />);
    const picture = screen.getByAltText('Volta Spark');
    // The fixed size asks for height 136.0, while the free size in the next test asks for 720.
    expect(picture.getAttribute('src')).toBe('https://img.example.com/spark.png?fit=max&h=136.0');
    expect(screen.getByTestId('vehicle-model-silhouette').className).toMatch(/dimmed/);
    fireEvent.load(picture);
    expect(screen.queryByTestId('vehicle-model-silhouette')).toBeNull();
  });

  it('shows a grey circle when the picture cannot be loaded', () => {
    render(<VehicleBrandModelImage model={model('https://img.example.com/gone.png?v=2')} />);
    const picture = screen.getByAltText('Volta Spark');
    // This address already has a query, so the size is joined with an ampersand.
    expect(picture.getAttribute('src')).toBe('https://img.example.com/gone.png?v=2&fit=max&h=720');
    fireEvent.error(picture);
    expect(screen.getByTestId('vehicle-model-image-failed')).toBeTruthy();
    expect(screen.queryByAltText('Volta Spark')).toBeNull();
  });

  it('refuses addresses that are not web addresses', () => {
    render(<VehicleBrandModelImage model={model('javascript:alert(1)')} />);
    expect(screen.queryByAltText('Volta Spark')).toBeNull();
    // No error event is fired here: the address itself leads straight to the failed state.
    expect(screen.getByTestId('vehicle-model-image-failed')).toBeTruthy();
  });
});
