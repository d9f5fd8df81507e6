#define mythread_once(func) do { static bool once_ = false; if (!once_) { func(); once_ = true; } } while (0)
