export function App() {
  return (
    <main>
      <h1>Zolvo</h1>
    </main>
  );
}
